import { Image, Pressable, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { useTranslation } from '@/i18n';
import { HOME_PICTURES } from '@/assets/home';
import { LockIcon } from '@/ui/icons/LockIcon';
import { navigationRef, Route } from '@/navigation/routes';
import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { mysteryCardView } from './mysteryCardView';

export type MysteryBoxCardProps = { daysLeft: number };

const openReward = () => {
  if (navigationRef.isReady()) navigationRef.navigate(Route.MysteryBox);
};

/** Counts down to the 7-day streak reward; once unlocked, a press opens it. */
export const MysteryBoxCard = ({ daysLeft }: MysteryBoxCardProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const view = mysteryCardView(daysLeft);
  return (
    <Pressable
      testID="mystery-box-card"
      {...controlProps('button', { disabled: view.locked })}
      onPress={view.locked ? undefined : openReward}
      style={[
        styles.card,
        { backgroundColor: colors.card.background, borderColor: colors.card.border },
      ]}
    >
      <View style={styles.texts}>
        <View style={[styles.pill, { backgroundColor: colors.card.pill }]}>
          <LockIcon color={colors.text.primary} open={!view.locked} />
          <TextSmall testID="mystery-box-card-pill">{t(view.pillKey)}</TextSmall>
        </View>
        <TextLarge testID="mystery-box-card-title" semibold>
          {t(view.titleKey, view.days === undefined ? undefined : { days: view.days })}
        </TextLarge>
      </View>
      <Image source={HOME_PICTURES.mysteryBox} style={styles.picture} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 10, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  picture: { width: 120, height: 120 },
});
