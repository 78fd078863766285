/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { timestampFromDate, timestampFromMillis } from '@/program/timestampValue';

import {
  frontCounter,
  goldLook,
  mottoKey,
  shownTrackers,
  smokingSavings,
  smokingStatsOf,
  sortedByStart,
  startedAtLabel,
  trackerKey,
} from '../cardRules';

const HOUR = 3_600_000;
/**
 * Months count from 0, so this is 10 June at noon, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();
/**
 * Stands in for the translator: it returns the key in angle brackets, with any options as JSON, so
 * a test can see both which text was chosen and what was filled in.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `<${key} ${JSON.stringify(options)}>` : `<${key}>`;

/**
 * Each row below spreads this record and spoils a field or sets some to zero. Unchanged it means
 * one pack of 20 a day, which costs 10 a day.
 */
const complete = { cigarettesPerDay: 20, cigarettesPerPack: 20, pricePerPack: 10, currency: 'EUR' };

describe('smoking details', () => {
  // Zero is a valid number here, while negative, NaN, infinite and text values are not. The
  // currency must be text that is not empty, and one bad field is enough to lose the strip.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['complete details', complete, true],
    [
      'zeros everywhere',
      { ...complete, cigarettesPerDay: 0, pricePerPack: 0, cigarettesPerPack: 0 },
      true,
    ],
    ['an empty currency', { ...complete, currency: '' }, false],
    ['a missing currency', { ...complete, currency: undefined }, false],
    ['a missing pack size', { ...complete, cigarettesPerPack: undefined }, false],
    ['a price of -1', { ...complete, pricePerPack: -1 }, false],
    ['a price of NaN', { ...complete, pricePerPack: Number.NaN }, false],
    ['a price as text', { ...complete, pricePerPack: '5' }, false],
    ['an endless count', { ...complete, cigarettesPerDay: Number.POSITIVE_INFINITY }, false],
    ['a negative count a day', { ...complete, cigarettesPerDay: -3 }, false],
    ['a currency that is no text', { ...complete, currency: 5 }, false],
  ])('%s give a strip: %s', (_name, fields, hasStrip) => {
    // The kind is set to custom on purpose: the details alone decide about the strip, not the type
    // of the tracker.
    expect(smokingStatsOf({ type: 'custom', ...fields }) !== undefined).toBe(hasStrip);
  });

  // Null and the array matter most here, as typeof calls both of them objects.
  it.each([null, 'smoking', 7, []])('reads no details from %p', (tracker) => {
    expect(smokingStatsOf(tracker)).toBeUndefined();
  });

  // 36 hours are 1.5 days, so 1.5 × 20 = 30 cigarettes, which are 30 / 20 = 1.5 packs or 15 in
  // money. A pack size of 0 counts as 1 and avoids a division by zero: 30 packs at 10 make 300. A
  // future, missing or unreadable start gives zeros, never negative savings.
  it.each([
    ['36 hours after the start', timestampFromMillis(NOW - 36 * HOUR), complete, 30, 15],
    [
      'a pack of 0, counted as one',
      timestampFromMillis(NOW - 36 * HOUR),
      { ...complete, cigarettesPerPack: 0 },
      30,
      300,
    ],
    ['a start in the future', timestampFromMillis(NOW + HOUR), complete, 0, 0],
    ['no start', undefined, complete, 0, 0],
    ['a start as text', '2026-06-01', complete, 0, 0],
  ])('counts %s', (_name, startAt, fields, notSmoked, saved) => {
    const stats = smokingStatsOf(fields);
    // Fails the row with a clear message and narrows the type for the call below.
    if (!stats) throw new Error('no stats');
    expect(smokingSavings(stats, startAt, NOW)).toEqual({
      cigarettesNotSmoked: notSmoked,
      moneySaved: saved,
    });
  });
});

// The rows sit on the borders between units: 59 seconds are still seconds, 1 minute is already
// minutes. Hours and days have a separate key for exactly 1; seconds and minutes use one key for
// every value.
it.each([
  [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, 0, 'trackerStreak:sec'],
  [{ days: 0, hours: 0, minutes: 0, seconds: 59 }, 59, 'trackerStreak:sec'],
  [{ days: 0, hours: 0, minutes: 1, seconds: 0 }, 1, 'trackerStreak:min'],
  [{ days: 0, hours: 0, minutes: 50, seconds: 3 }, 50, 'trackerStreak:min'],
  [{ days: 0, hours: 1, minutes: 0, seconds: 0 }, 1, 'trackerStreak:hour'],
  [{ days: 0, hours: 23, minutes: 59, seconds: 59 }, 23, 'trackerStreak:hours'],
  [{ days: 1, hours: 3, minutes: 0, seconds: 0 }, 1, 'trackerStreak:day'],
  [{ days: 2, hours: 0, minutes: 0, seconds: 0 }, 2, 'trackerStreak:days'],
])('shows the streak %o in front as %d %s', (streak, value, labelKey) => {
  expect(frontCounter(streak)).toEqual({ value, labelKey });
});

// An unknown or missing kind takes the custom motto, so the key always points to one of the known
// texts.
it.each([
  ['alcohol', 'trackerStreak:mottos.alcohol'],
  ['social-media', 'trackerStreak:mottos.social-media'],
  ['custom', 'trackerStreak:mottos.custom'],
  ['nail-biting', 'trackerStreak:mottos.custom'],
  [undefined, 'trackerStreak:mottos.custom'],
])('gives the kind %p the motto %s', (kind, key) => {
  expect(mottoKey(kind)).toBe(key);
});

// The themes mark gold differently. On dark the text turns gold and the glow is blue around a
// circle that stays white; on light the circle and glow turn gold and the text takes the primary
// colour passed in.
it.each([
  [true, false, { color: 'primary', circle: 'white', glow: undefined }],
  [true, true, { color: '#F7B500', circle: 'white', glow: 'blue' }],
  [false, false, { color: '#4675FF', circle: 'blue', glow: undefined }],
  [false, true, { color: 'primary', circle: 'gold', glow: 'gold' }],
])('looks on the dark theme %s, gold %s, as %o', (isDark, isGold, look) => {
  expect(goldLook(isDark, isGold, 'primary')).toEqual(look);
});

describe('the section list', () => {
  const at = (id: string, startAt: unknown) => ({ id, startAt });
  // Out of order on purpose. The text start names the same day as the oldest one, yet it is no
  // timestamp and so counts as no start.
  const trackers = [
    at('newest', timestampFromDate(new Date(2026, 5, 9))),
    at('oldest', timestampFromDate(new Date(2026, 0, 1))),
    at('text start', '2026-01-01'),
    at('middle', timestampFromDate(new Date(2026, 3, 1))),
  ];

  it('puts the oldest start first and trackers without a start before all', () => {
    expect(sortedByStart(trackers).map(({ id }) => id)).toEqual([
      'text start',
      'oldest',
      'middle',
      'newest',
    ]);
    // The sort must work on a copy, as the list it is given comes from the store.
    expect(trackers[0].id).toBe('newest');
  });

  // Three trackers fit without a toggle and the fourth brings it. Expanded, the toggle has to stay
  // or the list could not be closed again.
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
    [0, false, 0, false],
  ])(
    'of %d trackers, expanded %s, shows %d with a toggle: %s',
    (count, expanded, shown, toggle) => {
      const result = shownTrackers(trackers.concat(trackers).slice(0, count), expanded);
      expect(result.shown).toHaveLength(shown);
      expect(result.hasToggle).toBe(toggle);
    },
  );

  // The month is shortened and hour and minute are padded, so 7:05 becomes 07:05. For an
  // unreadable start the translator gets no options, which is why the expected text holds the key
  // alone.
  it('labels a start with its English date and 24-hour time, and a missing one with dashes', () => {
    expect(startedAtLabel(timestampFromDate(new Date(2026, 2, 5, 7, 5)), t)).toBe(
      '<trackerStreak:sinceDateTime {"date":"Mar 5","time":"07:05"}>',
    );
    expect(startedAtLabel({ seconds: 'x' }, t)).toBe('<trackerStreak:since>');
  });

  // The fallback uses the index passed in, here 2, both for an id that is not text and for an
  // entry that is no record.
  it.each([
    [{ id: 'alcohol' }, 'alcohol'],
    [{ id: 5 }, 'tracker-2'],
    [null, 'tracker-2'],
  ])('keys %p as %s', (tracker, key) => {
    expect(trackerKey(tracker, 2)).toBe(key);
  });
});
