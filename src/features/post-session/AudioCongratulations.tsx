/*
 * Congratulates the user on a finished session and decides where they go next. The day index from
 * the store splits the flow: on index 0 outside the web the continue button leads to the voice
 * rating, otherwise it goes home and may raise the weight prompt. From index 1 on, a replay button
 * reopens the player with the same params. The listening time and streak come from the store,
 * while the day in the title comes from the route.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import {
  homeReset,
  navigationRef,
  replaceRoute,
  Route,
  useRootNavigation,
} from '@/navigation/routes';
import type { CongratulationsPlayerParams } from '@/audio/playerParams';
import { convertTimeListenedToMinutes } from '@/program/rules';
import { currentDayIndexSelector } from '@/store/calendar/calendarSelectors';
import { useAppSelector } from '@/store/hooks';
import {
  userAngleCurrentStreakSelector,
  userAngleOriginSelector,
  userAngleTimeSpentListeningSelector,
} from '@/store/user/userSelectors';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { HeaderCloseButton } from '@/ui/frames/HeaderButtons';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextExtraLarge, TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { useWeightPromptOnFirstSession } from './useWeightPromptOnFirstSession';

/**
 * Shared by both bottom buttons so that they stay equally tall when stacked.
 */
const BUTTON_HEIGHT = 50;

export type AudioCongratulationsProps = { route: { params: CongratulationsPlayerParams } };

/** "1 day" up to a streak of one, "n days" above. */
export const streakDayKey = (streak: number) => (streak > 1 ? 'common:days' : 'common:day');

/** The day's congratulations after an ordinary main session, with two listening figures. */
export const AudioCongratulations = ({ route }: AudioCongratulationsProps) => {
  // These params serve three ends: the title's day number, the program handed to the rating or
  // weight prompt, and the whole session for a replay.
  const params = route.params;
  const { t } = useTranslation('audioCongratulations');
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const { triggerIfNeeded } = useWeightPromptOnFirstSession();
  const dayIndex = useAppSelector(currentDayIndexSelector);
  const program = useAppSelector(userAngleOriginSelector);
  const minutes = useAppSelector(userAngleTimeSpentListeningSelector);
  // The streak is kept per program, so the selector needs the program as well as the state.
  const streak = useAppSelector((state) => userAngleCurrentStreakSelector(state, program));
  // Zero-based: index 0 is the first day. It both hides the replay button and opens the way to the
  // rating.
  const firstDay = dayIndex === 0;

  // Home is put in place before the prompt is considered. In the other order the reset would
  // replace the stack and take an already opened prompt with it. The close button dispatches the
  // same reset but skips this prompt step.
  const continueHome = async () => {
    navigation.dispatch(homeReset());
    await triggerIfNeeded(params.angleOrigin);
  };
  const onContinue = () => {
    // Replacing the screen, rather than pushing onto it, keeps Back from returning to the
    // congratulations. The rating screen receives the session's program so that it can run the
    // weight prompt step itself afterwards.
    if (firstDay && Platform.OS !== 'web') {
      navigation.dispatch(replaceRoute(Route.ReviewScreen, { sessionAngle: params.angleOrigin }));
      return;
    }
    void continueHome();
  };
  const onReplay = () => {
    // The replay goes through the global navigation ref, which throws away nothing but the press
    // if the container is not ready yet. The flag comes after the spread, so it overrides any
    // value already in the params.
    if (navigationRef.isReady()) {
      navigationRef.navigate(Route.AudioPlayer, { ...params, isReplaying: true });
    }
  };

  // The session number is zero-based and the title counts from one: number 4 reads as day 5, and a
  // missing number counts as 0 and reads as day 1. A total of 135 minutes is shown as "2h 15min".
  return (
    <SafeAreaView testID="audio-congratulations" style={styles.screen}>
      <View style={styles.header}>
        <HeaderCloseButton
          testID="congratulations-close"
          onPress={() => navigation.dispatch(homeReset())}
        />
      </View>
      <View style={styles.body}>
        <TextExtraLarge testID="congratulations-title" fontSize={32} italic center>
          {t('sessionsCompleted', { sessionNumber: (params.selectedSessionNumber ?? 0) + 1 })}
        </TextExtraLarge>
        <TextMedium center color={colors.text.secondary} fontType={FontFamily.Alternative}>
          {t('great')}
        </TextMedium>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <TextMedium center>{t('totalListeningTime')}</TextMedium>
            <TextLarge
              testID="congratulations-minutes"
              fontSize={24}
              color={colors.text.secondary}
              center
            >
              {convertTimeListenedToMinutes(minutes)}
            </TextLarge>
          </View>
          <View style={[styles.split, { backgroundColor: colors.card.pillBoost }]} />
          <View style={styles.figure}>
            <TextMedium center>{t('currentStreak')}</TextMedium>
            <TextLarge
              testID="congratulations-streak"
              fontSize={24}
              color={colors.text.secondary}
              center
            >
              {`${streak} ${t(streakDayKey(streak))}`}
            </TextLarge>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {firstDay ? null : (
          <CommonButton
            testID="congratulations-replay"
            title={t('replay')}
            height={BUTTON_HEIGHT}
            backgroundColor={colors.button.secondary}
            onPress={onReplay}
          />
        )}
        <GradientButton
          testID="congratulations-continue"
          title={t('common:continue')}
          height={BUTTON_HEIGHT}
          onPress={onContinue}
        />
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  body: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  figure: { flex: 1, gap: 8 },
  split: { width: 1, height: 80 },
  buttons: { gap: 12, padding: 20 },
});

export default AudioCongratulations;
