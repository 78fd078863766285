import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { labelledTestIdProps } from '@/ui/a11y/testIdProps';
import { BackArrowIcon, CloseIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme/ThemeContext';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export type HeaderButtonProps = {
  onPress: () => void;
  testID?: string;
  /** The translated name of the button, which shows only an icon. */
  accessibilityLabel?: string;
};

export const HeaderBackButton = ({
  onPress,
  testID = 'header-back-button',
  accessibilityLabel,
}: HeaderButtonProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <Pressable
      {...labelledTestIdProps(testID, accessibilityLabel ?? t('back'))}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.back}
    >
      <BackArrowIcon color={colors.text.primary} />
    </Pressable>
  );
};

export const HeaderCloseButton = ({
  onPress,
  testID = 'header-close-button',
  accessibilityLabel,
}: HeaderButtonProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <Pressable
      {...labelledTestIdProps(testID, accessibilityLabel ?? t('close'))}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <CloseIcon color={colors.text.primary} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  back: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
