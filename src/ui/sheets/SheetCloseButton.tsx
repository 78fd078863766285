import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/ui/icons';
import { useTranslation } from '@/i18n';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { useTheme } from '@/ui/theme/ThemeContext';

export type SheetCloseButtonProps = { onPress?: () => void; testID?: string };

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export const SheetCloseButton = ({
  onPress,
  testID = 'sheet-close-button',
}: SheetCloseButtonProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <Pressable
      {...testIdProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <CloseIcon color={colors.text.primary} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 16,
    right: 10,
    zIndex: 10,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
