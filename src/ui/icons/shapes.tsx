import type { ReactNode } from 'react';

/** How a shape is painted: the attributes the icons use, named as React names SVG's. */
type Paint = {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

type Length = number | string;

export type SvgProps = Paint & {
  width?: Length;
  height?: Length;
  viewBox?: string;
  children?: ReactNode;
};

// The browser draws the icons' vector elements itself: the vector library's web layer would only
// pass these attributes on, and it would weigh on Home's chunk and on each icon's render.
export const Svg = (props: SvgProps) => <svg {...props} />;

export const Path = (props: Paint & { d: string }) => <path {...props} />;

export const Circle = (props: Paint & { cx: Length; cy: Length; r: Length }) => (
  <circle {...props} />
);

export const Rect = (
  props: Paint & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length },
) => <rect {...props} />;
