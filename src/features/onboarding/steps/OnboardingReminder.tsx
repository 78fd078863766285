/*
 * Lets the user pick a time for one daily reminder, asks for permission to notify, and saves the
 * time. The entry's reminderType decides both the suggested time and which of the two reminders is
 * updated. Next runs a fixed sequence of pauses, permission, saving and event, and then moves on
 * even if a step of it failed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { convertReminderToDate } from '@/services/reminders/reminderTime';
import { useNotifications } from '@/services/reminders/useNotifications';
import { is24HourFormatSelector } from '@/store/app/appSelectors';
import { useAppSelector } from '@/store/hooks';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import TimePicker, { type Period } from '@/ui/pickers/TimePicker';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { ANSWER_PARAMS, textOf } from '../quiz/stepServices';
import { useQuizStep } from '../quiz/useQuizStep';
import { initialReminderPick } from '../quizRules';

/** Pauses that let the permission prompt come and go before the next screen slides in. */
export const REMINDER_PAUSES_MS = { beforePermission: 100, afterPermission: 200, beforeNext: 200 };

/**
 * Turns setTimeout into a promise, so the pauses can be awaited in line.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The time of one daily reminder: the evening core session's, or the morning booster's. */
export const OnboardingReminder = () => {
  const { t } = useTranslation();
  const { entry, goNext } = useQuizStep();
  const is24Hour = useAppSelector(is24HourFormatSelector);
  const { requestPermission, updateCoreReminder, updateBoosterReminder } = useNotifications();
  const track = useCreateCustomAnalyticsEvent();
  // Any type other than 'core', a missing one included, is handled as the booster.
  const isCore = entry.content.reminderType === 'core';
  // Worked out once, on the first render; hours, minutes and period start from it and then change
  // on their own.
  const [pick] = useState(() => initialReminderPick(isCore, is24Hour));
  const [hours, setHours] = useState(pick.hours);
  const [minutes, setMinutes] = useState(pick.minutes);
  const [period, setPeriod] = useState<Period>(pick.period);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows only after the next render, so a second quick press is
  // already stopped by this.
  const pressed = useRef(false);

  const next = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    try {
      await pause(REMINDER_PAUSES_MS.beforePermission);
      // The answer is not looked at: the reminder is saved after a refusal too, unless the call
      // throws.
      await requestPermission();
      await pause(REMINDER_PAUSES_MS.afterPermission);
      // Reads the picked values in the clock format they were picked in, so the same is24Hour must
      // go to the picker and to this call.
      const time = convertReminderToDate(hours, minutes, period, is24Hour);
      await (isCore ? updateCoreReminder(time) : updateBoosterReminder(time));
      if (entry.content.event) {
        // Sent in UTC, not local time: 21:00 picked at UTC+2 is reported as 19:00.
        track(entry.content.event, { [ANSWER_PARAMS.SINGLE_ANSWER]: time.toISOString() });
      }
      await pause(REMINDER_PAUSES_MS.beforeNext);
    } catch (error) {
      // Reached by a failure in any awaited call above; whatever came after it is skipped, the
      // last pause included.
      console.error('Error handling notification permission:', error);
    }
    // Both locks are released on success and failure alike, so the step works again if the user
    // returns to it.
    pressed.current = false;
    setBusy(false);
    goNext();
  };

  return (
    <QuizStepFrame
      testID="onboarding-reminder"
      scrollEnabled={false}
      onNextPress={next}
      isLoading={busy}
    >
      <View style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={textOf(t, entry.content.subtitle)}
          question={textOf(t, entry.content.title)}
        />
        <TimePicker
          is24Hour={is24Hour}
          hours={hours}
          setHours={setHours}
          min={minutes}
          setMin={setMinutes}
          period={period}
          setPeriod={setPeriod}
        />
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({ column: { gap: 40 } });
