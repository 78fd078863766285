import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { GradientSlider } from '@/ui/slider/GradientSlider';

export { BaseSheet } from './BaseSheet';

/**
 * What a deferred sheet's content may draw with the animation and gesture libraries, taken from
 * here so that they come in this one chunk with the sheet.
 */
export const SHEET_KIT = { Animated, FadeIn, FadeOut, LinearTransition, GradientSlider } as const;

/**
 * The gesture root and sheet host of a `DeferredSheetRoot`: laid over the screen, it lets every
 * touch through to it until a sheet opens.
 */
export const SheetLayer = ({ children }: { children?: ReactNode }) => (
  <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </GestureHandlerRootView>
);
