import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui/theme/ThemeContext';

/** What a route shows while its screen's code is still on the way. */
export const RouteLoading = () => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <View style={[styles.frame, { backgroundColor: colors.screen.background }]}>
      <ActivityIndicator
        accessibilityLabel={t('loading')}
        color={colors.text.primary}
        size="large"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
