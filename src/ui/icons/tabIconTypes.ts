import type { SvgProps } from './shapes';

/** A tab icon: its fill colour, and every other prop for the drawing surface. */
export type TabIconProps = Omit<SvgProps, 'color'> & { color?: string };

export const TAB_ICON_DEFAULT_COLOR = '#7F8699';
export const TAB_ICON_SIZE = 24;
