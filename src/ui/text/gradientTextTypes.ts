import type { ReactNode } from 'react';

import type { TextKitProps } from './TextKit';

export type GradientTextProps = TextKitProps & {
  /** Left to right; the theme's main gradient when not given. */
  colors?: readonly string[];
};

export type GradientTextComponent = (props: GradientTextProps) => ReactNode;
