import type { ReactTestInstance } from 'react-test-renderer';
import { processColor } from 'react-native';

const isGradient = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.type.endsWith('ExpoLinearGradient');

/** The colour lists of every phone gradient view under `root`, outermost first. */
export const gradientColorsIn = (root: ReactTestInstance): unknown[] =>
  root.findAll(isGradient).map((node) => node.props.colors);

/** Colours as the phone gradient view receives them. */
export const asDrawn = (colors: readonly string[]): unknown[] =>
  (colors.length === 1 ? [colors[0], colors[0]] : colors).map((color) => processColor(color));
