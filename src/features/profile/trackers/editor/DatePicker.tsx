/*
 * Lets the user choose a calendar date on three wheels, with months counted from 1. The basic
 * picker holds no state and reports each wheel through its own setter; a wrapper drives it from
 * one combined record, and a helper fills that record from a Date. The wheels move independently
 * and the parts are passed on unchecked, so turning them back into a date is left to the caller.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import DialPickerIndicator from '@/ui/pickers/DialPickerIndicator';
import { GESTURE_PICKERS } from '@/ui/pickers/gesturePickers';
import { Wheel } from '@/ui/pickers/Wheel';

import { FIRST_PICKER_YEAR, wheelRange } from './editorRules';

/**
 * Stays at 31 whatever the month, so the wheels can stand on 31 and February at once.
 */
const DAYS = wheelRange(1, 31);
const MONTHS = wheelRange(1, 12);

export type DatePickerProps = {
  day: number;
  setDay: (day: number) => void;
  month: number;
  setMonth: (month: number) => void;
  year: number;
  setYear: (year: number) => void;
  testID?: string;
};

/** Day, month and year wheels; the years run from 2000 to this one. */
export const DatePicker = ({
  day,
  setDay,
  month,
  setMonth,
  year,
  setYear,
  testID = 'date-picker',
}: DatePickerProps) => {
  // Worked out on each render, so the list gains the new year without a restart.
  const years = wheelRange(FIRST_PICKER_YEAR, new Date().getFullYear());
  return (
    <View style={styles.row}>
      <DialPickerIndicator />
      <Wheel
        testID={`${testID}-day`}
        values={DAYS}
        value={day}
        onChange={setDay}
        paddingHorizontal={10}
        zone={GESTURE_PICKERS['3:3:3'][1]}
      />
      <Wheel
        testID={`${testID}-month`}
        values={MONTHS}
        value={month}
        onChange={setMonth}
        paddingHorizontal={10}
        zone={GESTURE_PICKERS['3:3:3'][2]}
      />
      <Wheel
        testID={`${testID}-year`}
        values={years}
        value={year}
        onChange={setYear}
        paddingHorizontal={10}
        itemWidth={80}
        zone={GESTURE_PICKERS['3:3:3'][3]}
      />
    </View>
  );
};

export type DateWheels = { day: number; month: number; year: number };

/**
 * Reads the local date and lifts the zero-based month by one: 5 March gives day 5, month 3.
 */
export const dateWheelsOf = (date: Date): DateWheels => ({
  day: date.getDate(),
  month: date.getMonth() + 1,
  year: date.getFullYear(),
});

type DateWheelsPickerProps = {
  wheels: DateWheels;
  /**
   * Must accept an updater function: each wheel replaces its own part of the latest record, so two
   * wheels changed before the next render keep both values.
   */
  setWheels: Dispatch<SetStateAction<DateWheels>>;
  testID: string;
};

/** The wheels over one held day, month and year, as the sheets keep them. */
export const DateWheelsPicker = ({ wheels, setWheels, testID }: DateWheelsPickerProps) => (
  <DatePicker
    testID={testID}
    day={wheels.day}
    setDay={(day) => setWheels((held) => ({ ...held, day }))}
    month={wheels.month}
    setMonth={(month) => setWheels((held) => ({ ...held, month }))}
    year={wheels.year}
    setYear={(year) => setWheels((held) => ({ ...held, year }))}
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
});
