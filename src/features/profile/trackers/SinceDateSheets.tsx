/*
 * Lets the user set the day an alcohol-free or smoke-free count began, using one sheet with day,
 * month and year wheels behind two thin wrappers. Done turns the wheels into a date, refuses a day
 * that has not begun, and otherwise hands the date and program to saveDate. sinceDateSaveHandler
 * builds that callback, routing by program to the matching write and sheet.
 */
import { useState, type Ref } from 'react';

import type { ProgramId } from '@/config';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/ui';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { dateWheelsOf, DateWheelsPicker } from './editor/DatePicker';
import { dateFromWheels } from './editor/editorRules';

export type SinceDateProgram = Extract<ProgramId, 'no-alcohol' | 'quit-smoking'>;
export type SaveSinceDate = (date: Date, program: SinceDateProgram) => void;

export type SinceDateSheetProps = { saveDate: SaveSinceDate; ref?: Ref<BaseSheetHandle> };

/** The chosen day's midnight when it has begun; a day yet to come gives nothing. */
export const sinceDateOf = (day: number, month: number, year: number, now: Date) => {
  // At 09:00 on 5 March, 5 March passes because its midnight is nine hours back, while 6 March
  // gives undefined. The comparison is strict, so a date equal to now is refused too.
  const date = dateFromWheels(day, month, year);
  return date.getTime() < now.getTime() ? date : undefined;
};

const SinceDateSheet = ({
  saveDate,
  program,
  subtitleKey,
  ref,
}: SinceDateSheetProps & { program: SinceDateProgram; subtitleKey: string }) => {
  const { t } = useTranslation('profile');
  // The initialiser runs once per mount, so the wheels start at today and afterwards keep the last
  // choice while the component stays mounted.
  const [wheels, setWheels] = useState(() => dateWheelsOf(new Date()));
  const done = () => {
    // The clock is read again at the press, so a sheet left open past midnight accepts the new
    // day.
    const date = sinceDateOf(wheels.day, wheels.month, wheels.year, new Date());
    if (date) saveDate(date, program);
    else showAlert(t('invalidDate'));
  };
  return (
    <BaseSheet ref={ref} title={t('editDate')} subtitle={t(subtitleKey)} onDone={done}>
      <DateWheelsPicker testID={`${program}-since-picker`} wheels={wheels} setWheels={setWheels} />
    </BaseSheet>
  );
};

/** The sober-since day of the older single counter. */
export const SoberForPickerSheet = (props: SinceDateSheetProps) => (
  <SinceDateSheet {...props} program="no-alcohol" subtitleKey="profile:update" />
);

/** The smoke-free-since day of the older single counter. */
export const QuitSmokingForPickerSheet = (props: SinceDateSheetProps) => (
  <SinceDateSheet {...props} program="quit-smoking" subtitleKey="profile:updateQuitSmokingDate" />
);

export type SinceDateWrites = {
  updateUserSoberSince: (since: Date) => Promise<void>;
  updateUserQuitSmokingSince: (since: Date) => Promise<void>;
};

type SinceDateSheets = {
  soberFor: BaseSheetHandle | null;
  quitSmokingFor: BaseSheetHandle | null;
};

/** The one save handler a holder gives both sheets: start the write, close the sheet. */
export const sinceDateSaveHandler =
  (writes: SinceDateWrites, sheets: SinceDateSheets): SaveSinceDate =>
  (date, program) => {
    // The write is started but not awaited, so the sheet closes at once, whatever the outcome.
    const write =
      program === 'no-alcohol'
        ? writes.updateUserSoberSince(date)
        : writes.updateUserQuitSmokingSince(date);
    // A failed write is only logged: the handler returns nothing, so its caller cannot learn of
    // it.
    write.catch((error: unknown) => console.error('Error saving the since-date:', error));
    // A sheet that is not mounted has a null handle, and hiding it is then skipped.
    (program === 'no-alcohol' ? sheets.soberFor : sheets.quitSmokingFor)?.hide();
  };
