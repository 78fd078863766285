/**
 * @jest-environment <rootDir>/src/test-support/timeZoneEnvironment.js
 * @time-zone Asia/Tokyo
 */
import { Timestamp } from 'firebase/firestore';

import type { LocalUser, SobrietyTracker } from '@/program';
import { NotificationType } from '@/services/reminders/notificationTypes';

import {
  createdTrackerWrite,
  leadCodeWrite,
  legacyTrackersWrite,
  reminderTimeWrite,
  startingWeightWrite,
  targetWeightWrite,
  updatedTrackerWrite,
  weightWrite,
} from '../profileWrites';

const stamp = (date: Date) => Timestamp.fromDate(date);
const user = (fields: Partial<LocalUser> = {}): LocalUser => ({
  id: 'u1',
  isSavedInDb: true,
  ...fields,
});

describe('weight readings', () => {
  const morning = new Date(2026, 5, 10, 8);
  const evening = new Date(2026, 5, 10, 21);
  const nextDay = new Date(2026, 5, 11, 7);

  test('keep one history entry a local day, the latest, and append a new day at the end', () => {
    const first = weightWrite(user(), 180, morning);
    const second = weightWrite(user(first?.local), 178, evening);
    expect(second?.document).toEqual({
      weightInLbs: { value: 178, lastUpdatedAt: stamp(evening) },
      weightHistory: [{ weightInLbs: 178, date: stamp(evening) }],
    });
    const third = weightWrite(user(second?.local), 177, nextDay);
    expect(third?.local.weightHistory).toEqual([
      { weightInLbs: 178, date: stamp(evening) },
      { weightInLbs: 177, date: stamp(nextDay) },
    ]);
  });

  test.each([0, -3, Number.NaN])('a reading of %p writes nothing', (pounds) => {
    expect(weightWrite(user(), pounds, morning)).toBeUndefined();
    expect(startingWeightWrite(pounds, morning)).toBeUndefined();
  });

  test('a damaged history entry is kept and never taken for today', () => {
    const damaged = { weightInLbs: 1, date: 'today' } as never;
    expect(
      weightWrite(user({ weightHistory: [damaged] }), 170, morning)?.local.weightHistory,
    ).toEqual([damaged, { weightInLbs: 170, date: stamp(morning) }]);
  });
});

test.each([
  [0, 150],
  [undefined, 150],
  [140, 140],
])('a target weight of %p writes %p with a new change time', (pounds, expected) => {
  const now = new Date(2026, 5, 10);
  const before = user({ targetWeightInLbs: { value: 150, lastUpdatedAt: null } });
  expect(targetWeightWrite(before, pounds, now)?.document).toEqual({
    targetWeightInLbs: { value: expected, lastUpdatedAt: stamp(now) },
  });
});

test.each([0, -4, Number.NaN, undefined])(
  'a target weight of %p with no goal stored writes nothing',
  (pounds) => {
    const before = user({ targetWeightInLbs: { value: 0, lastUpdatedAt: null } });
    expect(targetWeightWrite(before, pounds, new Date(2026, 5, 10))).toBeUndefined();
    expect(targetWeightWrite(user(), pounds, new Date(2026, 5, 10))).toBeUndefined();
  },
);

test.each([undefined, null, ''])('a lead code of %p is stored as empty text', (code) => {
  expect(leadCodeWrite(code).document).toEqual({ userCode: '' });
});

test.each([
  [NotificationType.CORE, 'coreReminderTime'],
  [NotificationType.WATER, 'waterReminderTime'],
  [NotificationType.ALARM, 'alarmReminderTime'],
  [NotificationType.BOOSTER, 'boosterReminderTime'],
  [NotificationType.MORNING, 'boosterReminderTime'],
])('a %s time goes to %s', (kind, field) => {
  const time = new Date(2026, 5, 10, 19, 30);
  expect(reminderTimeWrite(time, kind).document).toEqual({ [field]: stamp(time) });
});

describe('trackers', () => {
  const start = new Date(2026, 0, 5, 9);
  const now = new Date(2026, 5, 10, 12);

  test('a new tracker is appended and marks the old counters as carried over', () => {
    const existing = {
      id: 'alcohol',
      type: 'alcohol',
      title: 'Alcohol',
      startAt: stamp(start),
      createdAt: stamp(start),
    } as const;
    const write = createdTrackerWrite(
      user({ sobrietyTrackers: [existing] }),
      { id: 'custom-1-abcdef', type: 'custom', title: 'Tea', startAt: start },
      now,
    );
    expect(write.document).toEqual({
      sobrietyTrackers: [
        existing,
        {
          id: 'custom-1-abcdef',
          type: 'custom',
          title: 'Tea',
          startAt: stamp(start),
          createdAt: stamp(now),
        },
      ],
      legacySobrietyTrackersMigrated: true,
    });
  });

  test('an update changes the tracker in place and keeps its id, creation time and unnamed smoking fields', () => {
    const smoking: SobrietyTracker = {
      id: 'smoking',
      type: 'smoking',
      title: 'Smoking',
      startAt: stamp(start),
      createdAt: stamp(start),
      cigarettesPerDay: 10,
      pricePerPack: 8,
    };
    const other = { ...smoking, id: 'sugar', type: 'sugar' as const, title: 'Sugar' };
    const write = updatedTrackerWrite(user({ sobrietyTrackers: [smoking, other] }), {
      id: 'smoking',
      type: 'smoking',
      title: 'Cigarettes',
      startAt: now,
      cigarettesPerDay: 5,
    });
    expect(write?.local.sobrietyTrackers).toEqual([
      { ...smoking, title: 'Cigarettes', startAt: stamp(now), cigarettesPerDay: 5 },
      other,
    ]);
  });

  test('an update of an id not in the list writes nothing', () => {
    expect(
      updatedTrackerWrite(user(), { id: 'x', type: 'custom', title: 'x', startAt: now }),
    ).toBeUndefined();
  });
});

describe('old single counters', () => {
  const since = Timestamp.fromMillis(1_700_000_000_000);

  test('a counter whose kind has a tracker adds nothing; one without adds a tracker named by its time', () => {
    const alcohol: SobrietyTracker = {
      id: 'alcohol',
      type: 'alcohol',
      title: 'Alcohol',
      startAt: since,
      createdAt: since,
    };
    expect(
      legacyTrackersWrite(
        user({ sobrietyTrackers: [alcohol], soberSince: since, quitSmokingSince: since }),
      )?.local.sobrietyTrackers,
    ).toEqual([
      alcohol,
      {
        id: 'legacy-smoking-1700000000',
        type: 'smoking',
        title: 'Smoking',
        startAt: since,
        createdAt: since,
      },
    ]);
  });

  test('the carry-over still sets the flag when there is nothing to carry, and runs once', () => {
    expect(legacyTrackersWrite(user())?.document).toEqual({
      sobrietyTrackers: [],
      legacySobrietyTrackersMigrated: true,
    });
    expect(legacyTrackersWrite(user({ legacySobrietyTrackersMigrated: true }))).toBeUndefined();
  });

  test('a counter restored as a plain record is not carried over', () => {
    expect(
      legacyTrackersWrite(user({ soberSince: { seconds: 5 } as never }))?.local.sobrietyTrackers,
    ).toEqual([]);
  });
});
