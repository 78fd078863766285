import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { useAppSelector } from '@/store/hooks';
import {
  latestAffirmationByAngleSelector,
  userAngleOriginSelector,
} from '@/store/user/userSelectors';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { shownAffirmation } from './checkIn/affirmationText';
import { isTodaysAffirmation } from './checkIn/checkInRules';
import { QuoteIcon } from './drawings/QuoteIcon';
import { openShareAffirmation } from './openAffirmationRoutes';
import { useUtcNow } from './useUtcNow';

export type AffirmationCardProps = { onPress: () => void };

/** Home's invitation to the day's check-in, or today's affirmation once it exists. */
export const AffirmationCard = ({ onPress }: AffirmationCardProps) => {
  const { t } = useTranslation('affirmationCard');
  const { colors } = useTheme();
  const program = useAppSelector(userAngleOriginSelector);
  const latest = useAppSelector((state) => latestAffirmationByAngleSelector(state, program));
  const now = useUtcNow();
  const card = { backgroundColor: colors.card.background, borderColor: colors.card.border };

  if (isTodaysAffirmation(latest, now)) {
    const text = shownAffirmation(latest?.affirmation);
    return (
      <View testID="affirmation-card-done" style={[styles.card, card]}>
        <Pressable
          testID="affirmation-card-share"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:share')}
          hitSlop={12}
          onPress={() => openShareAffirmation(text)}
          style={styles.share}
        >
          <ShareIcon fill={colors.text.primary} />
        </Pressable>
        <QuoteIcon size={28} color={colors.text.tertiary} />
        {/* The service's words stay plain text: never markup, never a translation key. */}
        <TextLarge testID="affirmation-card-text" center style={styles.text}>
          {text}
        </TextLarge>
        <View style={[styles.line, { backgroundColor: colors.text.tertiary }]} />
        <TextMedium fontType={FontFamily.Alternative} color={colors.text.alternative} italic center>
          {t('yourAffirmationOfTheDay')}
        </TextMedium>
      </View>
    );
  }

  return (
    // A press anywhere on the card starts, as its button does; only the button is a focus stop.
    <Pressable
      testID="affirmation-card"
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={[styles.card, card]}
    >
      <View style={[styles.pill, { backgroundColor: colors.card.pill }]}>
        <TextSmall semibold>{t('yourDailyBoost')}</TextSmall>
      </View>
      <TextLarge center>{t('howAreYou')}</TextLarge>
      <TextMedium fontType={FontFamily.Alternative} color={colors.text.secondary} center>
        {t('answerQuickQuestions')}
      </TextMedium>
      <GradientButton
        testID="affirmation-card-start"
        title={t('start')}
        height={44}
        width="100%"
        onPress={onPress}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    padding: 20,
    gap: 12,
    alignItems: 'center',
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  share: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  text: { marginHorizontal: 10 },
  line: { width: 32, height: 1 },
});
