/*
 * Draws the settings icon as a button that opens the HomeSettings route through the root
 * navigation.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { Route, useRootNavigation } from '@/navigation/routes';
import { SettingsIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * Widens the touch area by 10 points on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Opens the settings. */
export const HeaderSettingsButton = () => {
  const { t } = useTranslation('profile');
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  return (
    <Pressable
      testID="profile-settings-button"
      accessibilityRole="button"
      accessibilityLabel={t('settings')}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={() => navigation.navigate(Route.HomeSettings)}
    >
      <SettingsIcon color={colors.text.primary} />
    </Pressable>
  );
};

/**
 * Aligning to the end also stops a column parent from stretching the button across its width.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'flex-end' } });
