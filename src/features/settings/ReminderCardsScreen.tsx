import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReminderPickerSheet, type ReminderWheels } from '@/features/session-details';
import { useTranslation } from '@/i18n';
import { useRootNavigation } from '@/navigation/routes';
import { brandConfig } from '@/program';
import { NotificationType, useNotifications } from '@/services/reminders';
import { is24HourFormatSelector } from '@/store/app/appSelectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store';
import {
  userAlarmReminderTimeSelector,
  userAngleOriginSelector,
  userBoosterReminderTimeSelector,
  userCoreReminderTimeSelector,
  userWaterReminderTimeSelector,
} from '@/store/user/userSelectors';
import { HeaderBackButton, ScreenHeader, SimpleScreenContainer, TextLarge } from '@/ui';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { NotificationSelector } from './NotificationSelector';
import { reminderCardTexts, reminderCardTime, reminderSheetInitialTime } from './reminderCardRules';
import { useReminderPicker } from './useReminderPicker';
import { useReminderSwitches } from './useReminderSwitches';

type TimedKind =
  | typeof NotificationType.CORE
  | typeof NotificationType.BOOSTER
  | typeof NotificationType.WATER
  | typeof NotificationType.ALARM;

const SAVED_TIME: Readonly<Record<TimedKind, (state: RootState) => unknown>> = {
  [NotificationType.CORE]: userCoreReminderTimeSelector,
  [NotificationType.BOOSTER]: userBoosterReminderTimeSelector,
  [NotificationType.WATER]: userWaterReminderTimeSelector,
  [NotificationType.ALARM]: userAlarmReminderTimeSelector,
};

const isTimed = (kind: NotificationType): kind is TimedKind => kind in SAVED_TIME;

const savedTimeIn = (state: RootState, kind: NotificationType): unknown =>
  isTimed(kind) ? SAVED_TIME[kind](state) : undefined;

export type ReminderCardsScreenProps = {
  testID: string;
  /** Key of the namespace "notificationSettings": header and heading. */
  titleKey: string;
  cards: readonly NotificationType[];
  /** The order the service is asked about the cards at first. */
  readOrder: readonly NotificationType[];
  /** The card drawn with the main spacing. */
  mainCard?: NotificationType;
};

/** A list of reminder cards with their switches and, for the kinds with a time, a time sheet. */
export const ReminderCardsScreen = ({
  testID,
  titleKey,
  cards,
  readOrder,
  mainCard,
}: ReminderCardsScreenProps) => {
  const { t } = useTranslation('notificationSettings');
  const { t: tAny } = useTranslation();
  const navigation = useRootNavigation();
  const store = useAppStore();
  const service = useNotifications();
  const { handleUpdateReminder } = useReminderPicker();
  const program = useAppSelector(userAngleOriginSelector);
  const is24Hour = useAppSelector(is24HourFormatSelector) === true;
  const savedTimes = {
    [NotificationType.CORE]: useAppSelector(userCoreReminderTimeSelector),
    [NotificationType.BOOSTER]: useAppSelector(userBoosterReminderTimeSelector),
    [NotificationType.WATER]: useAppSelector(userWaterReminderTimeSelector),
    [NotificationType.ALARM]: useAppSelector(userAlarmReminderTimeSelector),
  };
  const savedTime = (kind: NotificationType): unknown =>
    isTimed(kind) ? savedTimes[kind] : undefined;
  const switches = useReminderSwitches(readOrder, service, (kind) =>
    savedTimeIn(store.getState(), kind),
  );
  const sheets = useRef<Partial<Record<NotificationType, BaseSheetHandle | null>>>({});
  const wordings = brandConfig[program].WORDINGS;

  const saveTime = (kind: NotificationType) => (wheels: ReminderWheels) => {
    handleUpdateReminder(wheels.hours, wheels.minutes, wheels.period, kind, is24Hour).then(
      () => sheets.current[kind]?.hide(),
      // The sheet stays open with the wheels as they are.
      (error: unknown) => console.warn(`Could not save the ${kind} reminder time:`, error),
    );
  };

  return (
    <View testID={testID} style={styles.screen}>
      <SimpleScreenContainer
        header={
          <ScreenHeader
            title={t(titleKey)}
            headerLeft={
              <HeaderBackButton
                testID={`${testID}-back`}
                accessibilityLabel={tAny('common:back')}
                onPress={navigation.goBack}
              />
            }
          />
        }
      >
        <TextLarge accessibilityRole="header" style={styles.heading}>
          {t(titleKey)}
        </TextLarge>
        {cards.map((kind) => {
          const texts = reminderCardTexts(kind, wordings);
          return (
            <NotificationSelector
              key={kind}
              type={kind}
              main={kind === mainCard}
              title={tAny(texts.title)}
              description={tAny(texts.description)}
              time={reminderCardTime(kind, savedTime(kind), is24Hour)}
              is24Hour={is24Hour}
              value={switches.isOn(kind)}
              busy={switches.isBusy(kind)}
              onValueChange={switches.onValueChange(kind)}
              onOpenReminderSheet={isTimed(kind) ? () => sheets.current[kind]?.show() : undefined}
            />
          );
        })}
      </SimpleScreenContainer>
      {cards.filter(isTimed).map((kind) => (
        <ReminderPickerSheet
          key={kind}
          ref={(handle) => {
            sheets.current[kind] = handle;
          }}
          reminderType={kind}
          initialTime={reminderSheetInitialTime(kind, savedTime(kind), is24Hour)}
          is24Hour={is24Hour}
          saveTime={saveTime(kind)}
          resetOnOpen
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginBottom: 24 },
});
