import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GradientText, LinearGradient } from '@/ui';

export const SLIDE_GRADIENT = ['#8a5eff', '#4675ff', '#34cbbf'];
const SLIDE_GRADIENT_LOCATIONS = [0, 0.5, 1];
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A slide title whose letters are filled with the slides' gradient. */
export const GradientTitle = ({ text }: { text: string }) => (
  <GradientText center fontSize={32} lineHeight={40} colors={SLIDE_GRADIENT}>
    {text}
  </GradientText>
);

/** The round badge of the last timeline step, the slides' gradient behind its mark. */
export const GradientCheckIconContainer = ({ children }: { children: ReactNode }) => (
  <LinearGradient
    testID="gradient-check-badge"
    colors={SLIDE_GRADIENT}
    locations={SLIDE_GRADIENT_LOCATIONS}
    start={LEFT}
    end={RIGHT}
    style={badgeStyles.badge}
  >
    {children}
  </LinearGradient>
);

export const BADGE_SIZE = 32;

/** The round shape of every timeline badge. */
export const badgeStyles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
