/*
 * Checks the rules behind the reminder cards: whether a card is on, which time and texts it shows,
 * and how a picked time reaches the service. The same malformed stored values run against both the
 * reading of a saved time and the card time that falls back when there is none. Times are built
 * and read back in local time, so the expected hours do not depend on the time zone of the
 * machine. For saving, a recorder stands in for the reminder service and the calls it collected
 * are compared.
 */
import { brandConfig, timestampFromDate } from '@/program';
import { NotificationType } from '@/services/reminders';

import {
  defaultReminderClockTime,
  formatCardTime,
  reminderCardOn,
  reminderCardTexts,
  reminderCardTime,
  reminderSheetInitialTime,
  savedReminderTime,
  updateReminderAt,
} from '../reminderCardRules';

const { CORE, BOOSTER, MORNING, WATER, ALARM } = NotificationType;
/**
 * MORNING is left out because it has no time to show or edit; it gets cases of its own below.
 */
const TIMED = [CORE, BOOSTER, WATER, ALARM];

/**
 * Date counts months from zero, so this is 3 March at 07:05. That hour and minute match none of
 * the defaults, so a saved time cannot be mistaken for a fallback.
 */
const SAVED_DATE = new Date(2024, 2, 3, 7, 5, 0, 0);
const SAVED = timestampFromDate(SAVED_DATE);

/**
 * Besides absent values these are near misses: an ISO text and a millisecond number name a moment
 * but are no timestamp, and neither is an object with a fractional second or an extra key.
 */
const BAD_STORED: readonly unknown[] = [
  undefined,
  null,
  '2024-03-03T07:05:00Z',
  1709449500000,
  { seconds: 1.5, nanoseconds: 0 },
  { seconds: 1, nanoseconds: 0, extra: true },
];

/**
 * Passes undefined through, so a missing time fails the comparison instead of throwing on
 * getHours.
 */
const hourMinute = (date: Date | undefined) => date && [date.getHours(), date.getMinutes()];

describe('savedReminderTime', () => {
  it('reads a stored timestamp', () => {
    expect(savedReminderTime(SAVED)?.getTime()).toBe(SAVED_DATE.getTime());
  });

  it.each(BAD_STORED)('counts %p as no saved time', (stored) => {
    expect(savedReminderTime(stored)).toBeUndefined();
  });
});

describe('reminderCardOn', () => {
  it.each(TIMED)('shows %s on only when pending with a saved time', (kind) => {
    expect(reminderCardOn(kind, true, SAVED)).toBe(true);
    expect(reminderCardOn(kind, true, undefined)).toBe(false);
    // A value that is present but malformed counts like a missing one, even while the reminder is
    // pending.
    expect(reminderCardOn(kind, true, { seconds: 'x', nanoseconds: 0 })).toBe(false);
    expect(reminderCardOn(kind, false, SAVED)).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows MORNING by its pending trigger alone (pending %p)', (pending, on) => {
    // No stored time is passed: the saved-time condition is skipped for this kind, so pending
    // alone decides.
    expect(reminderCardOn(MORNING, pending, undefined)).toBe(on);
  });
});

// The period follows the hour on both clocks: 22:30 is 22 with PM on a 24-hour clock, and 22 % 12
// = 10 with PM on a 12-hour one. Noon is the edge, since 12 % 12 is 0 and has to be written as 12.
describe('defaultReminderClockTime', () => {
  it.each([
    [CORE, true, { hours: 22, minutes: 30, period: 'PM' }],
    [CORE, false, { hours: 10, minutes: 30, period: 'PM' }],
    [BOOSTER, true, { hours: 7, minutes: 30, period: 'AM' }],
    [BOOSTER, false, { hours: 7, minutes: 30, period: 'AM' }],
    [WATER, true, { hours: 12, minutes: 0, period: 'PM' }],
    [WATER, false, { hours: 12, minutes: 0, period: 'PM' }],
    [ALARM, true, { hours: 7, minutes: 30, period: 'AM' }],
    [ALARM, false, { hours: 7, minutes: 30, period: 'AM' }],
    [MORNING, true, undefined],
    [MORNING, false, undefined],
  ])('%s on a 24-hour clock %p is %p', (kind, is24Hour, time) => {
    expect(defaultReminderClockTime(kind, is24Hour)).toEqual(time);
  });
});

describe('reminderCardTime', () => {
  it.each([
    [CORE, [22, 30]],
    [BOOSTER, [7, 30]],
    [WATER, [12, 0]],
    [ALARM, [7, 30]],
  ])('falls back to today at the default of %s on both clocks', (kind, expected) => {
    const today = new Date();
    // CORE's default is written as 22 or as 10 PM depending on the clock, yet both must convert
    // back to the same 22:30.
    for (const is24Hour of [true, false]) {
      const time = reminderCardTime(kind, undefined, is24Hour);
      expect(hourMinute(time)).toEqual(expected);
      // The fallback is a full Date and not a bare clock time, so its day matters too.
      expect(time?.toDateString()).toBe(today.toDateString());
    }
  });

  it.each(TIMED)('prefers the saved time of %s', (kind) => {
    expect(hourMinute(reminderCardTime(kind, SAVED, false))).toEqual([7, 5]);
  });

  it.each(BAD_STORED)('falls back to the default for a stored %p', (stored) => {
    expect(hourMinute(reminderCardTime(CORE, stored, false))).toEqual([22, 30]);
  });

  // The kind is checked before the stored value is read, so even a valid timestamp gives no time.
  it('gives MORNING no time, even with a stored one', () => {
    expect(reminderCardTime(MORNING, SAVED, true)).toBeUndefined();
  });
});

// The sheet and the card share one function. These cases keep them in agreement if the two are
// ever split.
describe('reminderSheetInitialTime', () => {
  it.each([
    [WATER, SAVED, [7, 5]],
    [WATER, undefined, [12, 0]],
    [CORE, 'garbage', [22, 30]],
  ])('opens the %s sheet where its card stands', (kind, stored, expected) => {
    expect(hourMinute(reminderSheetInitialTime(kind, stored, false))).toEqual(expected);
  });
});

describe('reminderCardTexts', () => {
  it.each([
    ['weight-loss', 'home:coreSession', 'notificationSelector:waterTitle'],
    ['corvani', 'home:coreSessionCorvani', 'notificationSelector:gratitudeTitle'],
    ['career-boost', 'home:coreSessionCorvani', 'notificationSelector:gratitudeTitle'],
    ['brisel', 'home:coreSessionBrisel', 'notificationSelector:breathTitle'],
  ] as const)('follows the %s program for the core and extra titles', (program, core, extra) => {
    // The wordings come from the real program configuration, so changing a title key there fails
    // these cases as well.
    const wordings = brandConfig[program].WORDINGS;
    expect(reminderCardTexts(CORE, wordings).title).toBe(core);
    expect(reminderCardTexts(WATER, wordings).title).toBe(extra);
  });

  it('gives the shared booster, alarm and morning texts', () => {
    const wordings = brandConfig['weight-loss'].WORDINGS;
    // CORE is in the list for its description, which the cases per program do not look at.
    expect(
      [BOOSTER, ALARM, MORNING, CORE].map((kind) => reminderCardTexts(kind, wordings)),
    ).toEqual([
      {
        title: 'notificationSelector:morningBoost',
        description: 'notificationSelector:morningBoostDescription',
      },
      {
        title: 'notificationSelector:alarmTitle',
        description: 'notificationSelector:alarmDescription',
      },
      {
        title: 'notificationSelector:affirmations',
        description: 'notificationSelector:affirmationsDescription',
      },
      { title: 'home:coreSession', description: 'notificationSelector:deepProgramDescription' },
    ]);
  });
});

// Only the 24-hour form pads the hour. Midnight and noon both leave 0 after % 12 and read as 12,
// so 0:15 becomes 12:15 AM and 12:00 becomes 12:00 PM.
describe('formatCardTime', () => {
  it.each([
    [7, 5, true, '07:05'],
    [7, 5, false, '7:05 AM'],
    [22, 30, true, '22:30'],
    [22, 30, false, '10:30 PM'],
    [0, 15, false, '12:15 AM'],
    [12, 0, false, '12:00 PM'],
  ])('%i:%i on a 24-hour clock %p reads %p', (hour, minute, is24Hour, text) => {
    expect(formatCardTime(new Date(2024, 2, 3, hour, minute), is24Hour)).toBe(text);
  });
});

describe('updateReminderAt', () => {
  // Each test builds its own recorder, so no calls carry over from one case to the next.
  const recorder = () => {
    const calls: string[] = [];
    const record = (name: string) => async (time?: Date) => {
      // Hour and minute are not padded, so five past midnight is recorded as 0:5.
      calls.push(`${name} ${time?.getHours()}:${time?.getMinutes()}`);
    };
    return {
      calls,
      service: {
        updateCoreReminder: record('core'),
        updateBoosterReminder: record('booster'),
        updateWaterReminder: record('water'),
        updateAlarmReminder: record('alarm'),
      },
    };
  };

  // On a 12-hour clock 12 AM becomes hour 0 and 12 PM stays 12. The ALARM case uses a 24-hour
  // clock, where hour 6 is taken as it stands and the PM beside it has no effect.
  it.each([
    [CORE, { hours: 12, minutes: 5, period: 'AM' }, false, 'core 0:5'],
    [BOOSTER, { hours: 12, minutes: 5, period: 'PM' }, false, 'booster 12:5'],
    [WATER, { hours: 3, minutes: 0, period: 'PM' }, false, 'water 15:0'],
    [ALARM, { hours: 6, minutes: 40, period: 'PM' }, true, 'alarm 6:40'],
  ] as const)('saves %s through its own updater', async (kind, clock, is24Hour, call) => {
    const { calls, service } = recorder();
    await updateReminderAt(service, clock, kind, is24Hour);
    // Comparing the whole list also catches a second call or a call to another kind's updater.
    expect(calls).toEqual([call]);
  });

  it.each([MORNING, 'not-a-kind'])('does nothing for %p', async (kind) => {
    const { calls, service } = recorder();
    // The cast lets a value outside the known kinds through to the default branch, the one MORNING
    // takes too.
    await updateReminderAt(
      service,
      { hours: 7, minutes: 0, period: 'AM' },
      kind as NotificationType,
      false,
    );
    expect(calls).toEqual([]);
  });

  it('fails when the updater fails', async () => {
    const { service } = recorder();
    // Only the alarm updater is replaced. Its rejection must pass through updateReminderAt, so
    // that the caller learns the time was not saved.
    const failing = { ...service, updateAlarmReminder: () => Promise.reject(new Error('offline')) };
    await expect(
      updateReminderAt(failing, { hours: 7, minutes: 0, period: 'AM' }, ALARM, false),
    ).rejects.toThrow('offline');
  });
});
