/*
 * Renders the reminder sheet in the dark theme and checks its titles, its starting wheels and the
 * time it hands to `saveTime`. The tests act on component props instead of gestures: wheels turn
 * through `onChange`, and Done and opening go through the props of `BaseSheet`. Each test then
 * compares the mock's argument with the wheel values it expects.
 */
import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { NotificationType } from '@/services/reminders';
import { renderWithTheme } from '@/test-support/themes';
import { Wheel } from '@/ui/pickers/Wheel';
import { BaseSheet } from '@/ui/sheets/BaseSheet';

import { NotificationIcon } from '../NotificationIcon';
import { ReminderPickerSheet } from '../ReminderPickerSheet';

/**
 * Month 4 is May, but the assertions here depend on the hour and minute alone.
 */
const at = (hour: number, minute: number) => new Date(2026, 4, 12, hour, minute);

const show = (kind: NotificationType, initialTime: Date | undefined, is24Hour = false) => {
  const saveTime = jest.fn();
  const view = renderWithTheme(
    <ReminderPickerSheet
      reminderType={kind}
      initialTime={initialTime}
      is24Hour={is24Hour}
      saveTime={saveTime}
    />,
    tavoDarkTheme,
  );
  // `rerender` lets a test change props on the sheet that is already mounted, so wheel state from
  // earlier turns is still in play.
  return { saveTime, rerender: view.rerender };
};

/**
 * Gives undefined when no wheel has that id, which the 24-hour test relies on to prove that the
 * period wheel is absent.
 */
const wheel = (name: 'hours' | 'minutes' | 'period') =>
  screen.UNSAFE_getAllByType(Wheel).find((node) => node.props.testID === `time-picker-${name}`);

const turn = (name: 'hours' | 'period', value: number | string) => {
  const found = wheel(name);
  if (!found) throw new Error(`no ${name} wheel`);
  fireEvent(found, 'onChange', value);
};

// The sheet's header is drawn by the sheet library, which the tests replace: press Done through it.
const done = () => act(() => screen.UNSAFE_getByType(BaseSheet).props.onDone());

describe('the reminder picker sheet', () => {
  it.each`
    kind                        | title
    ${NotificationType.CORE}    | ${'Edit your evening reminder'}
    ${NotificationType.BOOSTER} | ${'Edit your morning reminder'}
    ${NotificationType.WATER}   | ${'Edit your water reminder'}
    ${NotificationType.ALARM}   | ${'Edit your wake-up reminder'}
  `('is titled "$title" for the $kind', ({ kind, title }) => {
    show(kind, undefined);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('hands over a stored 07:05 unchanged on Done', () => {
    const { saveTime } = show(NotificationType.CORE, at(7, 5));
    expect([wheel('hours')?.props.value, wheel('minutes')?.props.value]).toEqual([7, 5]);
    done();
    expect(saveTime).toHaveBeenCalledWith({ hours: 7, minutes: 5, period: 'AM' });
  });

  it('has no period wheel on a 24-hour clock and starts the core reminder at 22:30', () => {
    const { saveTime } = show(NotificationType.CORE, undefined, true);
    // The wheel is gone, yet the saved value below still carries a period: 22:30 is handed over
    // with PM.
    expect(wheel('period')).toBeUndefined();
    expect(wheel('hours')?.props.values).toHaveLength(24);
    done();
    expect(saveTime).toHaveBeenCalledWith({ hours: 22, minutes: 30, period: 'PM' });
  });

  // The late 09:45 must not leak into any wheel: hours and period keep the turned 6 and PM, and
  // the untouched minutes stay at the default 30, not 45.
  it('keeps what the user turned, even when a stored time arrives later', () => {
    const { saveTime, rerender } = show(NotificationType.BOOSTER, undefined);
    turn('hours', 6);
    turn('period', 'PM');
    rerender(
      <ReminderPickerSheet
        reminderType={NotificationType.BOOSTER}
        initialTime={at(9, 45)}
        is24Hour={false}
        saveTime={saveTime}
      />,
    );
    done();
    expect(saveTime).toHaveBeenCalledWith({ hours: 6, minutes: 30, period: 'PM' });
  });

  it('with resetOnOpen starts each opening from the time given then, dropping unsaved turns', () => {
    const saveTime = jest.fn();
    const sheet = (initialTime: Date) => (
      <ReminderPickerSheet
        reminderType={NotificationType.WATER}
        initialTime={initialTime}
        is24Hour={false}
        saveTime={saveTime}
        resetOnOpen
      />
    );
    const view = renderWithTheme(sheet(at(12, 0)), tavoDarkTheme);
    turn('hours', 3);
    view.rerender(sheet(at(8, 15)));
    // Opening is triggered by hand through the prop. The expected 8:15 AM shows that neither the
    // turned 3 nor the first 12:00 survives it.
    act(() => screen.UNSAFE_getByType(BaseSheet).props.onOpen());
    done();
    expect(saveTime).toHaveBeenCalledWith({ hours: 8, minutes: 15, period: 'AM' });
  });
});

it('draws the bell in its default grey when given no fill', () => {
  renderWithTheme(<NotificationIcon />, tavoDarkTheme);
  expect(screen.UNSAFE_getByProps({ fill: '#BEC4D2' })).toBeTruthy();
});
