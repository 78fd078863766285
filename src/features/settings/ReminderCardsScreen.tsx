/*
 * Lists reminder cards for the kinds it is given and pairs each timed kind with its own time
 * sheet. The switches go through `useReminderSwitches`, while times take another path: the edit
 * link shows a sheet, the sheet hands its wheels to `saveTime`, and `handleUpdateReminder` stores
 * them. Cards and sheets meet only in the `sheets` ref, which holds one handle per kind.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReminderPickerSheet, type ReminderWheels } from '@/features/session-details';
import { useTranslation } from '@/i18n';
import { useRootNavigation } from '@/navigation/routes';
import { type NotificationType, useNotifications } from '@/services/reminders';
import { is24HourFormatSelector } from '@/store/app/appSelectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { HeaderBackButton, ScreenHeader, SimpleScreenContainer, TextLarge } from '@/ui';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { NotificationSelector } from './NotificationSelector';
import { reminderSheetInitialTime } from './reminderCardRules';
import {
  type TimedKind,
  isTimedKind,
  savedReminderTimeIn,
  useSavedReminderTime,
} from './savedReminderTimes';
import { useReminderPicker } from './useReminderPicker';
import { useReminderSwitches } from './useReminderSwitches';

/**
 * Accepts timed kinds only, so the list has to pass `isTimedKind` before a sheet is rendered.
 */
type SheetProps = {
  kind: TimedKind;
  is24Hour: boolean;
  sheetRef: (handle: BaseSheetHandle | null) => void;
  saveTime: (wheels: ReminderWheels) => void;
};

/** A kind's time sheet, opening at the time its card shows. */
const ReminderSheet = ({ kind, is24Hour, sheetRef, saveTime }: SheetProps) => {
  // A hook can't be called inside the `map` over the kinds, so each sheet is a component of its
  // own that reads its kind's saved time.
  const saved = useSavedReminderTime(kind);
  return (
    <ReminderPickerSheet
      ref={sheetRef}
      reminderType={kind}
      initialTime={reminderSheetInitialTime(kind, saved, is24Hour)}
      is24Hour={is24Hour}
      saveTime={saveTime}
      resetOnOpen
    />
  );
};

export type ReminderCardsScreenProps = {
  testID: string;
  /** Key of the namespace "notificationSettings": header and heading. */
  titleKey: string;
  /**
   * Also the order on screen. It is separate from `readOrder`, so reordering the cards doesn't
   * change the order in which the service is asked.
   */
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
  const navigation = useRootNavigation();
  const store = useAppStore();
  const service = useNotifications();
  const { handleUpdateReminder } = useReminderPicker();
  // Sheet and save share this flag, so the wheels' hours and period are interpreted in the format
  // in which they were picked.
  const is24Hour = useAppSelector(is24HourFormatSelector) === true;
  // The callback reads the store when it is called rather than capturing a time from this render,
  // so a time saved a moment earlier is found.
  const switches = useReminderSwitches(readOrder, service, (kind) =>
    savedReminderTimeIn(store.getState(), kind),
  );
  // A ref rather than state, because storing a handle must not cause a render. An entry is missing
  // before its sheet mounts and null after it unmounts, hence the `?.` at each use.
  const sheets = useRef<Partial<Record<NotificationType, BaseSheetHandle | null>>>({});

  // Binds the kind first and returns the handler for that sheet. The sheet is hidden only once the
  // save has resolved, so closing it tells the user that the time was accepted.
  const saveTime = (kind: NotificationType) => (wheels: ReminderWheels) => {
    handleUpdateReminder(wheels.hours, wheels.minutes, wheels.period, kind, is24Hour).then(
      () => sheets.current[kind]?.hide(),
      // The sheet stays open with the wheels as they are.
      (error: unknown) => console.warn(`Could not save the ${kind} reminder time:`, error),
    );
  };

  // Kinds without a time get no `onOpenReminderSheet`, so their cards show no edit link and no
  // sheet is rendered for them. The sheets sit beside the container, not inside it.
  return (
    <View testID={testID} style={styles.screen}>
      <SimpleScreenContainer
        header={
          <ScreenHeader
            title={t(titleKey)}
            headerLeft={
              <HeaderBackButton
                testID={`${testID}-back`}
                accessibilityLabel={t('common:back')}
                onPress={navigation.goBack}
              />
            }
          />
        }
      >
        <TextLarge accessibilityRole="header" style={styles.heading}>
          {t(titleKey)}
        </TextLarge>
        {cards.map((kind) => (
          <NotificationSelector
            key={kind}
            type={kind}
            main={kind === mainCard}
            value={switches.isOn(kind)}
            busy={switches.isBusy(kind)}
            onValueChange={switches.onValueChange(kind)}
            onOpenReminderSheet={isTimedKind(kind) ? () => sheets.current[kind]?.show() : undefined}
          />
        ))}
      </SimpleScreenContainer>
      {cards.filter(isTimedKind).map((kind) => (
        <ReminderSheet
          key={kind}
          kind={kind}
          is24Hour={is24Hour}
          sheetRef={(handle) => {
            // This function is new on each render, so React calls the old one with null and the
            // new one with the handle again. Look the handle up at the moment of use instead of
            // keeping a copy.
            sheets.current[kind] = handle;
          }}
          saveTime={saveTime(kind)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginBottom: 24 },
});
