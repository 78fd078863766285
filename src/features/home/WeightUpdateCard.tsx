import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { navigationRef, Route } from '@/navigation/routes';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

const openWeightUpdate = () => {
  if (navigationRef.isReady()) navigationRef.navigate(Route.UpdateWeight, { fromHome: true });
};

/** Invites a weight update on the weigh-in days of the later cycles. */
export const WeightUpdateCard = () => {
  const { t } = useTranslation('updateWeightCard');
  const { colors } = useTheme();
  return (
    <Pressable
      testID="weight-update-card"
      accessibilityRole="button"
      onPress={openWeightUpdate}
      style={[
        styles.card,
        { backgroundColor: colors.card.background, borderColor: colors.card.border },
      ]}
    >
      <View style={styles.texts}>
        <TextLarge semibold>{t('title')}</TextLarge>
        <TextSmall color={colors.text.secondary}>{t('descr')}</TextSmall>
      </View>
      <TextMedium color={colors.text.primary}>→</TextMedium>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 20,
    borderWidth: 1,
    padding: 16,
  },
  texts: { flex: 1, gap: 6 },
});
