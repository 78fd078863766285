import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The gesture root and the sheet host, around a screen that shows sheets or gesture pickers.
 * It brings the gesture, sheet and animation libraries: only screens loaded through import()
 * use it, never the first screen.
 */
export const SheetRoot = ({ children }: { children?: ReactNode }) => (
  <GestureHandlerRootView style={styles.root}>
    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
