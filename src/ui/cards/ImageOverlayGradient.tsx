import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/ui/gradient/LinearGradient';

export const IMAGE_OVERLAY_GRADIENT_COLORS = [
  'rgba(25, 20, 53, 0)',
  'rgba(25, 20, 53, 1)',
] as const;

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The dark fade over a card's picture; touches pass through it. A negative inset overhangs. */
export const ImageOverlayGradient = ({ $inset = 0 }: { $inset?: number }) => (
  <LinearGradient
    pointerEvents="none"
    colors={IMAGE_OVERLAY_GRADIENT_COLORS}
    start={TOP}
    end={BOTTOM}
    style={[StyleSheet.absoluteFill, { top: $inset, right: $inset, bottom: $inset, left: $inset }]}
  />
);
