/*
 * Collects a one-to-five rating of the narrator's voice and sends it as an analytics event. The
 * rating lives only in local state, where 0 means that no star has been tapped and keeps the
 * continue button disabled. Continuing sends the event, resets to home and then runs the weight
 * prompt step for the session's program.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { homeReset, useRootNavigation } from '@/navigation/routes';
import { StarIcon } from '@/ui/icons';
import { config, type ProgramId } from '@/config';
import { VoiceType } from '@/content/voiceType';
import { brandConfig } from '@/program';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useAppSelector } from '@/store/hooks';
import {
  angleVoiceTypeSelector,
  languageSelector,
  userAngleOriginSelector,
} from '@/store/user/userSelectors';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { TextExtraLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { useWeightPromptOnFirstSession } from './useWeightPromptOnFirstSession';

/**
 * Each number is both the rating that a tap sets and the threshold for drawing that star filled.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export type ReviewScreenProps = { route: { params?: { sessionAngle?: ProgramId } } };

/** The program's narrator key for the voice the user listens to, untranslated. */
export const ratedVoiceKey = (
  program: ProgramId,
  voices: Partial<Record<ProgramId, VoiceType>>,
): string => {
  const narrators = brandConfig[program].WORDINGS.VOICES;
  // Two fallbacks apply in turn: a program without a stored voice counts as BASELINE, and a stored
  // voice for which the program names no narrator also yields the BASELINE narrator. The key is
  // left untranslated so that the event value does not vary with the language.
  return narrators[voices[program] ?? VoiceType.BASELINE] ?? narrators.BASELINE;
};

/** The five-star rating of the narrator's voice after the first day. */
export const ReviewScreen = ({ route }: ReviewScreenProps) => {
  const { t } = useTranslation('ratingScreen');
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const sendEvent = useCreateCustomAnalyticsEvent();
  const { triggerIfNeeded } = useWeightPromptOnFirstSession();
  const program = useAppSelector(userAngleOriginSelector);
  const language = useAppSelector(languageSelector);
  const voices = useAppSelector(angleVoiceTypeSelector);
  // A later tap replaces the earlier one, up or down: after 4 and then 2, stars 1 and 2 are filled
  // and 2 is sent.
  const [rating, setRating] = useState(0);
  // Indexing the gradient may give undefined when it has fewer than two colours, hence the
  // fallback to white.
  const starColor = colors.mainGradient[1] ?? colors.white;

  const onContinue = async () => {
    sendEvent(ANALYTICS_EVENTS.VOICE_FEEDBACK_SELECTED, {
      RATING: rating,
      APP_NAME: config.APP_NAME,
      ANGLE: program,
      LOCALE: language,
      VARIANT: ratedVoiceKey(program, voices),
    });
    // The reset must come before the prompt, or it would replace the stack that the prompt had
    // just been opened on. The session's program may be absent from the params and is then passed
    // on as undefined.
    navigation.dispatch(homeReset());
    await triggerIfNeeded(route.params?.sessionAngle);
  };

  return (
    <SafeAreaView testID="review-screen" style={styles.screen}>
      <View style={styles.body}>
        <TextExtraLarge center>{t('voiceTitle')}</TextExtraLarge>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              testID={`review-star-${star}`}
              accessibilityRole="button"
              onPress={() => setRating(star)}
            >
              <StarIcon color={starColor} filled={rating >= star} />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <GradientButton
          testID="review-continue"
          title={t('common:continue')}
          height={50}
          disabled={rating === 0}
          onPress={() => void onContinue()}
        />
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', gap: 32, paddingHorizontal: 20 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  buttons: { padding: 20 },
});

export default ReviewScreen;
