import type { ReactNode } from 'react';

import type { TextKitProps } from './TextKit';

export type GradientTextComponent = (props: TextKitProps) => ReactNode;
