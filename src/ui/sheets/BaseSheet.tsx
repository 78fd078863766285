import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ModalScope } from '@/ui/a11y/ModalScope';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import ReminderPickerHandle from './ReminderPickerHandle';
import { SheetCloseButton } from './SheetCloseButton';

/** Every caller opens its sheet with `show()` and closes it with `hide()`. */
export type BaseSheetHandle = { show: () => void; hide: () => void };

export type BaseSheetProps = {
  title?: string;
  /** What a screen reader calls the sheet; its title where none is given. */
  accessibilityLabel?: string;
  subtitle?: string;
  onDone?: () => void;
  onClose?: () => void;
  showHandle?: boolean;
  background?: 'bottomSheet' | 'screen';
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
  onOpen?: () => void;
  children?: ReactNode;
  ref?: Ref<BaseSheetHandle>;
};

// The library's own background is announced as a slider named in English: ours is only a surface.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={style} />
);

export const BaseSheet = ({
  title,
  accessibilityLabel,
  subtitle,
  onDone,
  onClose,
  showHandle = false,
  background = 'bottomSheet',
  paddingTop,
  paddingBottom = 15,
  paddingHorizontal = 20,
  onOpen,
  children,
  ref,
}: BaseSheetProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  const label = accessibilityLabel ?? title ?? t('dialog');
  const closeLabel = t('close');
  const closeHint = t('closeSheetHint');
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel={closeLabel}
        accessibilityHint={closeHint}
      />
    ),
    [closeLabel, closeHint],
  );
  const SheetScope = useMemo(
    () =>
      function SheetScope({ children: sheet }: { children?: ReactNode }) {
        return <ModalScope label={label}>{sheet}</ModalScope>;
      },
    [label],
  );
  const sheetRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => sheetRef.current?.present(),
      hide: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  let header: ReactNode = null;
  if (onDone) header = <ReminderPickerHandle onPress={onDone} />;
  else if (onClose) header = <SheetCloseButton onPress={onClose} />;
  // The sheet's handle slot is always drawn, so the header stays in view.
  const renderHeader = useCallback(() => header, [header]);

  const handleChange = (index: number) => {
    if (index >= 0) onOpen?.();
  };

  return (
    <BottomSheetModal
      ref={sheetRef}
      containerComponent={SheetScope}
      // The container is no slider: the sheet is a dialog, and its controls speak for themselves.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      enableDynamicSizing
      // Wheels and lists inside take vertical drags; the sheet moves by its header and backdrop.
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={header ? renderHeader : null}
      backgroundStyle={{
        backgroundColor:
          background === 'bottomSheet'
            ? colors.screen.bottomSheetBackground
            : colors.screen.background,
        borderRadius: 20,
      }}
      onChange={handleChange}
    >
      <BottomSheetView style={{ paddingTop, paddingBottom, paddingHorizontal }}>
        {showHandle ? (
          <View pointerEvents="none" style={styles.grabArea}>
            <View testID="sheet-grab-bar" style={styles.grabBar} />
          </View>
        ) : null}
        {title || subtitle ? (
          <View testID="sheet-heading" style={styles.heading}>
            {title ? <TextLarge>{title}</TextLarge> : null}
            {subtitle ? (
              <TextMedium fontType={FontFamily.Alternative} color={colors.text.alternative}>
                {subtitle}
              </TextMedium>
            ) : null}
          </View>
        ) : null}
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
};

BaseSheet.displayName = 'BaseSheet';

export default BaseSheet;

const styles = StyleSheet.create({
  grabArea: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  grabBar: { width: 50, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  heading: { gap: 10, marginBottom: 30 },
});
