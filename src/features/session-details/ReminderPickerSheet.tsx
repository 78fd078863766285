import { useState, type Ref } from 'react';

import { useTranslation } from '@/i18n';
import type { NotificationType } from '@/services/reminders';
import TimePicker from '@/ui/pickers/TimePicker';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import {
  initialReminderWheels,
  reminderSheetTexts,
  type ReminderWheels,
} from './sessionDetailsRules';

export type ReminderPickerSheetProps = {
  reminderType: NotificationType;
  initialTime: Date | undefined;
  is24Hour: boolean;
  saveTime: (wheels: ReminderWheels) => void;
  /** Starts the wheels again from `initialTime` each time the sheet opens. */
  resetOnOpen?: boolean;
  ref?: Ref<BaseSheetHandle>;
};

/**
 * Hour, minute and period wheels for one reminder. The wheels start once from the stored time
 * and then follow only the user, so a closed and reopened sheet shows what was left; with
 * `resetOnOpen` each opening starts from the time given then.
 */
export const ReminderPickerSheet = ({
  reminderType,
  initialTime,
  is24Hour,
  saveTime,
  resetOnOpen = false,
  ref,
}: ReminderPickerSheetProps) => {
  const { t } = useTranslation('sessionDetails');
  const [wheels, setWheels] = useState(() =>
    initialReminderWheels(reminderType, initialTime, is24Hour),
  );
  const texts = reminderSheetTexts(reminderType);
  return (
    <BaseSheet
      ref={ref}
      title={t(texts.title)}
      subtitle={t(texts.subtitle)}
      onDone={() => saveTime(wheels)}
      onOpen={
        resetOnOpen
          ? () => setWheels(initialReminderWheels(reminderType, initialTime, is24Hour))
          : undefined
      }
    >
      <TimePicker
        is24Hour={is24Hour}
        hours={wheels.hours}
        setHours={(hours) => setWheels((now) => ({ ...now, hours }))}
        min={wheels.minutes}
        setMin={(minutes) => setWheels((now) => ({ ...now, minutes }))}
        period={wheels.period}
        setPeriod={(period) => setWheels((now) => ({ ...now, period }))}
      />
    </BaseSheet>
  );
};
ReminderPickerSheet.displayName = 'ReminderPickerSheet';
