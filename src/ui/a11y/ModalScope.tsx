import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pageDocument } from '@/platform/page-document';

import { useModalCover } from './ModalCover';

export type ModalScopeProps = {
  children?: ReactNode;
  /** What a screen reader calls the dialog, where it has a title. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A sheet, dialog or modal: while it is on show, what lies behind it is hidden from screen
 * readers and the keyboard, and on close focus goes back to the control that opened it.
 */
export const ModalScope = ({ children, label, style, testID }: ModalScopeProps) => {
  const scope = useRef<View>(null);
  const cover = useModalCover();
  useEffect(() => pageDocument.isolate(scope.current), []);
  useEffect(() => cover(), [cover]);
  return (
    <View
      ref={scope}
      testID={testID}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={label}
      pointerEvents="box-none"
      style={style ?? StyleSheet.absoluteFill}
    >
      {children}
    </View>
  );
};
