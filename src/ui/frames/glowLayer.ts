/*
 * Styles for a clipped layer pinned to the bottom and sides of its parent, with a glow colour prop
 * type.
 */
import { StyleSheet } from 'react-native';

export type GlowHeaderProps = { glowColor: string };

export const glowLayerStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  surface: { alignSelf: 'center' },
});
