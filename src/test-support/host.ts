import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view above `node` (composite wrappers skipped). */
export const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('No host parent');
  return current;
};

/** The flattened style of a host node, as a plain record. */
export const styleOf = (node: ReactTestInstance): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
