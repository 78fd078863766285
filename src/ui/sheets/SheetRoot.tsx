import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BehindModals, ModalCoverProvider } from '@/ui/a11y/ModalCover';

/**
 * The gesture root and the sheet host, around a screen that shows sheets or gesture pickers.
 * It brings the gesture, sheet and animation libraries: only screens loaded through import()
 * use it, never the first screen. While a sheet is open, the screen behind it is hidden from the
 * phones' screen readers.
 */
export const SheetRoot = ({ children }: { children?: ReactNode }) => (
  <GestureHandlerRootView style={styles.root}>
    <ModalCoverProvider>
      <BottomSheetModalProvider>
        <BehindModals>{children}</BehindModals>
      </BottomSheetModalProvider>
    </ModalCoverProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
