/*
 * Checks how the time picker joins its hour, minute and period wheels and routes each one's result
 * to its own setter. renderTimePicker mounts it at 10:05 PM with three mock setters, and release
 * brings the wheel with a given testID to rest at an offset. Offsets are row index × 48, so the
 * row of a value depends on where its list starts: hour 1 on a 12-hour clock and hour 0 on a
 * 24-hour clock both sit at offset 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import TimePicker, {
  HOURS_VALUES,
  MIN_VALUES,
  PERIOD_VALUES,
  type TimePickerProps,
} from '../TimePicker';

/**
 * The extra props are spread last, so a test can replace the default time or a handler; a replaced
 * handler is not the one returned.
 */
const renderTimePicker = (
  is24Hour: boolean,
  props: Partial<TimePickerProps> = {},
  theme = tavoDarkTheme,
) => {
  const handlers = { setHours: jest.fn(), setMin: jest.fn(), setPeriod: jest.fn() };
  renderWithTheme(
    <TimePicker is24Hour={is24Hour} hours={10} min={5} period="PM" {...handlers} {...props} />,
    theme,
  );
  return handlers;
};

const release = (testID: string, offset: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: offset } },
  });

describe('time values', () => {
  it('offers hours 1 to 12, minutes 0 to 59 and the two periods', () => {
    expect(HOURS_VALUES).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(MIN_VALUES).toHaveLength(60);
    expect(MIN_VALUES[0]).toBe(0);
    expect(MIN_VALUES[59]).toBe(59);
    expect(PERIOD_VALUES).toEqual(['AM', 'PM']);
  });
});

describe.each(THEME_RECORDS)('TimePicker with %s', (_name, theme) => {
  it('reports hours, minutes and period from its wheels on a 12-hour clock', () => {
    const { setHours, setMin, setPeriod } = renderTimePicker(false, {}, theme);
    // The targets differ from the starting 10, 5 and PM on purpose, since a wheel stays silent
    // when it settles on the value it already has. Row 30 of the minutes is 30 because that list
    // starts at 0.
    release('time-picker-hours', 0);
    release('time-picker-minutes', 30 * 48);
    release('time-picker-period', 0);
    expect(setHours).toHaveBeenCalledWith(1);
    expect(setMin).toHaveBeenCalledWith(30);
    expect(setPeriod).toHaveBeenCalledWith('AM');
  });
});

describe('TimePicker', () => {
  it('shows hours 1 to 12 and the AM/PM wheel on a 12-hour clock', () => {
    renderTimePicker(false);
    expect(screen.getByTestId('time-picker-hours').props.data).toEqual(HOURS_VALUES);
    // Hour 10 sits at index 9 because the list starts at 1, and PM is the second period.
    expect(screen.getByTestId('time-picker-hours').props.initialScrollIndex).toBe(9);
    expect(screen.getByTestId('time-picker-period').props.data).toEqual(PERIOD_VALUES);
    expect(screen.getByTestId('time-picker-period').props.initialScrollIndex).toBe(1);
  });

  it('shows hours 0 to 23 and no AM/PM wheel on a 24-hour clock, keeping the caller’s period', () => {
    const { setHours, setPeriod } = renderTimePicker(true, { hours: 22 });
    const hours = screen.getByTestId('time-picker-hours');
    expect(hours.props.data).toEqual(Array.from({ length: 24 }, (_, index) => index));
    expect(hours.props.initialScrollIndex).toBe(22);
    expect(screen.queryByTestId('time-picker-period')).toBeNull();
    // Moving from 22 to 0 crosses noon, yet the period setter stays untouched: on this clock the
    // hour alone carries the half of the day.
    release('time-picker-hours', 0);
    expect(setHours).toHaveBeenCalledWith(0);
    expect(setPeriod).not.toHaveBeenCalled();
  });

  it('labels minutes without leading zeros', () => {
    renderTimePicker(true, { min: 5 });
    expect(screen.getByText('5')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('05')).toBeNull();
  });
});
