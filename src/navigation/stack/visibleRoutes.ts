import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Presentation = NativeStackNavigationOptions['presentation'];

const SEE_THROUGH: readonly Presentation[] = ['transparentModal', 'containedTransparentModal'];

/** A transparent modal leaves the screens under it in view. */
export const isSeeThrough = (presentation: Presentation): boolean =>
  SEE_THROUGH.includes(presentation);

/**
 * Which of a stack's routes are drawn, given each one's presentation: the focused one and every
 * one under it down to the nearest opaque route (all of them when none is opaque).
 */
export const visibleRoutes = (
  presentations: readonly Presentation[],
  focusedIndex: number,
): boolean[] => {
  let lowest = focusedIndex;
  while (lowest > 0 && isSeeThrough(presentations[lowest])) lowest -= 1;
  return presentations.map((_, index) => index >= lowest && index <= focusedIndex);
};
