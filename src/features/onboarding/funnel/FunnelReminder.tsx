/*
 * Shows one reminder step of the web funnel, picked from the question table by the route's index.
 * On mount it checks the document id from the route, and the result gates everything else: the
 * next button works only for a loaded document, an unknown one leaves for the welcome screen, and
 * a failed read offers a retry. Pressing next asks for notification permission, schedules the
 * reminder, sends the step's event and moves on. The id is handed on to the following step, which
 * runs the same check again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  OnboardingRoutes,
  Route,
  useRootNavigation,
  type FunnelStackParamList,
} from '@/navigation/routes';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { convertReminderToDate, useNotifications } from '@/services/reminders';
import { useFirestore } from '@/services/user/useFirestore';
import { is24HourFormatSelector } from '@/store/app/appSelectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { TimePicker, type Period } from '@/ui/pickers';
import { useTheme } from '@/ui/theme/ThemeContext';

import {
  checkFunnelLead,
  funnelIndexOf,
  funnelReminderStart,
  type FunnelLeadCheck,
} from './funnelLeadCheck';
import { funnelQuestions } from './funnelQuestions';
import { useNavigateNextFunnelScreen } from './useNavigateNextFunnelScreen';

type FunnelNavigation = StackNavigationProp<FunnelStackParamList>;

/**
 * 'checking' is not stored: it is what the screen derives while no outcome matches the current
 * key.
 */
type CheckState = FunnelLeadCheck | 'checking';

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * A reminder step of the web-funnel continuation. It first makes the link's document the local
 * user; until then nothing is scheduled or written, and an id without a document (or an onboarded
 * one) leads to the welcome screen instead.
 */
export const FunnelReminder = () => {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<FunnelStackParamList, 'ReminderQuestion'>>();
  const navigation = useNavigation<FunnelNavigation>();
  const rootNavigation = useRootNavigation();
  // An index outside the table, such as 2 for two entries, falls back to 0, so a malformed link
  // opens the first step.
  const index = funnelIndexOf(route.params?.index, funnelQuestions.length);
  const id = route.params?.id;
  const entry = funnelQuestions[index];
  const is24Hour = useAppSelector(is24HourFormatSelector);
  const store = useAppStore();
  const { getUserData } = useFirestore();
  const notifications = useNotifications();
  const track = useCreateCustomAnalyticsEvent();
  // These values only seed the three states below on the first render; after that the picker owns
  // them.
  const start = funnelReminderStart(entry?.content.reminderType, is24Hour);
  const [hours, setHours] = useState(start.hours);
  const [min, setMin] = useState(start.min);
  const [period, setPeriod] = useState<Period>(start.period);
  // Retry raises this count, which changes `checkKey` and so runs the effect again for the same
  // id.
  const [attempt, setAttempt] = useState(0);
  // The outcome belongs to one id and attempt; a new one reads as checking until it lands.
  const checkKey = `${attempt}:${id ?? ''}`;
  const [outcome, setOutcome] = useState<{ key: string; result: FunnelLeadCheck }>();
  // For the id doc-1 the first key is "0:doc-1". After a retry it is "1:doc-1", so the stored
  // failure stops matching and the step reads as checking in that same render, with no reset
  // needed.
  const check: CheckState = outcome?.key === checkKey ? outcome.result : 'checking';
  const next = useNavigateNextFunnelScreen(funnelQuestions[index + 1]?.type, index, id, navigation);

  // The local user is read from the store when the check runs, not through a selector, so a change
  // of the user does not start another check.
  useEffect(() => {
    let live = true;
    void checkFunnelLead(id, {
      localUser: () => userSelector(store.getState()),
      loadFunnelDocument: (documentId) => getUserData({ id: documentId, onlyNotOnboarded: true }),
    }).then((result) => {
      // A check that outlives its id, attempt or screen must not store a result, navigate or show
      // an alert.
      if (!live) return;
      setOutcome({ key: checkKey, result });
      if (result === 'unknown') {
        rootNavigation.navigate(Route.Onboarding, {
          screen: OnboardingRoutes.FirstStepCongrats,
          params: {},
        });
      } else if (result === 'failed') {
        // The user stays on the step: next remains disabled and the retry button appears.
        showAlert(t('common:error'), t('common:internetConnectionError'));
      }
    });
    return () => {
      live = false;
    };
  }, [id, checkKey, getUserData, store, rootNavigation, t]);

  const onNext = async () => {
    // Repeats the button's own condition, so no reminder is scheduled before the document is the
    // local user, and narrows `entry` for the lines below.
    if (check !== 'loaded' || !entry) return;
    // Awaited so the permission request settles before scheduling. Its answer is not read, so a
    // refusal alone does not hold the user here.
    await notifications.requestPermission();
    const time = convertReminderToDate(hours, min, period, is24Hour);
    const schedule =
      entry.content.reminderType === 'core'
        ? notifications.updateCoreReminder(time)
        : notifications.updateBoosterReminder(time);
    // Scheduling is not awaited: a failure is logged and the funnel still moves on.
    schedule.catch((error: unknown) => {
      console.error('Error setting the funnel reminder:', errorText(error));
    });
    // `toISOString` gives the time in UTC, so the hour sent can differ from the one picked.
    if (entry.content.event) track(entry.content.event, { SINGLE_ANSWER: time.toISOString() });
    next();
  };

  return (
    <OnboardingScreenContainer
      scrollEnabled={false}
      onNextPress={() => void onNext()}
      nextDisabled={check !== 'loaded'}
      nextButtonTestID="funnel-reminder-next"
      secondaryButton={
        check === 'failed' ? (
          <CommonButton
            testID="funnel-reminder-retry"
            title={t('common:tryAgain')}
            height={50}
            width="100%"
            backgroundColor={colors.button.secondary}
            onPress={() => setAttempt((count) => count + 1)}
          />
        ) : undefined
      }
    >
      <View testID="funnel-reminder-screen" style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={entry?.content.subtitle}
          question={entry?.content.title}
        />
        <TimePicker
          is24Hour={is24Hour}
          hours={hours}
          setHours={setHours}
          min={min}
          setMin={setMin}
          period={period}
          setPeriod={setPeriod}
        />
        {check === 'checking' ? (
          <ActivityIndicator testID="funnel-reminder-checking" color={colors.text.primary} />
        ) : null}
      </View>
    </OnboardingScreenContainer>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
