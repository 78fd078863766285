import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/ui/gradient/LinearGradient';

export const IMAGE_OVERLAY_GRADIENT_COLORS = [
  'rgba(25, 20, 53, 0)',
  'rgba(25, 20, 53, 1)',
] as const;

/** The dark fade over a card's picture; touches pass through it. */
export const ImageOverlayGradient = () => (
  <LinearGradient
    pointerEvents="none"
    colors={IMAGE_OVERLAY_GRADIENT_COLORS}
    start={{ x: 0, y: 0 }}
    end={{ x: 0, y: 1 }}
    style={StyleSheet.absoluteFill}
  />
);
