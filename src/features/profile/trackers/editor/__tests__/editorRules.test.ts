/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { timestampFromDate } from '@/program/timestampValue';
import type { SobrietyTracker } from '@/program/userRecord';

import { sinceDateOf } from '../../SinceDateSheets';
import {
  dateFromWheels,
  initialEditorValues,
  isDateInFuture,
  isSaveBlocked,
  isTimeInFuture,
  kindCardWidth,
  trackerToEdit,
  typedTitle,
  wheelRange,
} from '../editorRules';

/**
 * Month 5 is June. An evening hour tells the 12-hour and 24-hour clocks apart, and the 30 seconds
 * show that the date is kept whole while the picker time has no seconds.
 */
const OPENED = new Date(2026, 5, 10, 21, 5, 30);
/**
 * The cast lets a test store values the type forbids; `fields` comes last and so overrides the
 * defaults.
 */
const stored = (fields: Record<string, unknown>) =>
  ({ id: 'x', type: 'custom', title: '', ...fields }) as unknown as SobrietyTracker;

describe('the values the editor starts with', () => {
  it('creates a custom tracker from the moment the screen opened, with the smoking defaults', () => {
    // Hour 21 becomes 21 % 12 = 9 with PM on the 12-hour clock.
    expect(initialEditorValues(undefined, OPENED, false)).toEqual({
      kind: 'custom',
      date: OPENED,
      time: { hours: 9, minutes: 5, period: 'PM' },
      title: '',
      smoking: { cigarettesPerDay: 20, cigarettesPerPack: 20, pricePerPack: 5, currency: 'USD' },
    });
    // The period is filled in on the 24-hour clock too, although turning the time back into a date
    // ignores it there.
    expect(initialEditorValues(undefined, OPENED, true).time).toEqual({
      hours: 21,
      minutes: 5,
      period: 'PM',
    });
  });

  it('fills in a stored smoking tracker', () => {
    const start = new Date(2026, 4, 1, 7, 30);
    const values = initialEditorValues(
      stored({
        type: 'smoking',
        title: 'Rauchen',
        startAt: timestampFromDate(start),
        cigarettesPerDay: 12,
        cigarettesPerPack: 19,
        pricePerPack: 8,
        currency: 'GBP',
      }),
      OPENED,
      true,
    );
    // The stored 'Rauchen' is dropped: a built-in kind gets its title from the language in use
    // when it is saved.
    expect(values).toEqual({
      kind: 'smoking',
      date: start,
      time: { hours: 7, minutes: 30, period: 'AM' },
      title: '',
      smoking: { cigarettesPerDay: 12, cigarettesPerPack: 19, pricePerPack: 8, currency: 'GBP' },
    });
  });

  // The wheels take whole numbers from 0 to 100, so -1, NaN, 0.5 and 101 each fall back to the
  // default. Fields a row leaves out fall back the same way.
  it.each<[string, Record<string, unknown>]>([
    ['a start as text', { startAt: '2026-05-01' }],
    ['no start', {}],
    ['a price of -1 and NaN counts', { pricePerPack: -1, cigarettesPerDay: Number.NaN }],
    [
      'a pack of 0.5 and a count above the wheel',
      { cigarettesPerPack: 0.5, cigarettesPerDay: 101 },
    ],
    ['an empty currency', { currency: '' }],
  ])('keeps the new tracker values where the stored ones do not read: %s', (_name, fields) => {
    const values = initialEditorValues(stored(fields), OPENED, false);
    expect(values.date).toEqual(OPENED);
    expect(values.smoking).toEqual({
      cigarettesPerDay: 20,
      cigarettesPerPack: 20,
      pricePerPack: 5,
      currency: 'USD',
    });
  });

  it.each([
    ['a missing kind', {}, 'custom'],
    ['an unknown kind', { type: 'nail-biting' }, 'custom'],
    ['a kind that is no text', { type: 3 }, 'custom'],
  ])('edits a tracker with %s as custom', (_name, fields, kind) => {
    // The explicit undefined removes the helper's default 'custom', so the first row really has no
    // kind; a row's own `type` then replaces it.
    expect(initialEditorValues(stored({ type: undefined, ...fields }), OPENED, false).kind).toBe(
      kind,
    );
  });

  it('takes the stored title only for a custom tracker', () => {
    // The blanks around the title survive loading, since trimming waits until the tracker is
    // saved.
    expect(initialEditorValues(stored({ title: ' Walks ' }), OPENED, false).title).toBe(' Walks ');
    expect(
      initialEditorValues(stored({ type: 'sugar', title: 'Sugar' }), OPENED, false).title,
    ).toBe('');
    expect(initialEditorValues(stored({ title: 42 }), OPENED, false).title).toBe('');
  });
});

// An id the list does not hold gives undefined just as no id does, and the editor then creates a
// tracker.
it.each([
  [undefined, undefined],
  ['b', 'b'],
  ['missing', undefined],
])('edits the tracker %p as %p', (id, found) => {
  const trackers = [stored({ id: 'a' }), stored({ id: 'b' })];
  expect(trackerToEdit(trackers, id)?.id).toBe(found);
});

// At 390 points, 390 - 40 of padding - 2 gaps of 16 leaves 318, a third is 106, and one point less
// is 105. At 320 the third is 82.67, floored to 82, which gives 81.
it.each([
  [390, 105],
  [320, 81],
  [450, 125],
])('fits three kind cards in a %d-point window at %d points each', (window, card) => {
  expect(kindCardWidth(window)).toBe(card);
});

describe('dates and times in the future', () => {
  const now = new Date(2026, 5, 10, 12, 0);
  // The fixed AM has no effect, because these cases run on the 24-hour clock, where the period is
  // ignored.
  const at = (hours: number, minutes = 0) => ({ hours, minutes, period: 'AM' as const });

  // A future day sets the date flag alone, so the two flags are never both true. The comparison
  // with now is strict: 12:00 passes and 12:01 does not.
  it.each([
    ['tomorrow', new Date(2026, 5, 11, 0, 0), at(0), true, false],
    ['today at a later time', new Date(2026, 5, 10), at(12, 1), false, true],
    ['today at this minute', new Date(2026, 5, 10), at(12, 0), false, false],
    ['yesterday at a later time', new Date(2026, 5, 9), at(23, 59), false, false],
  ])('%s: date %s, time %s', (_name, date, time, dateInFuture, timeInFuture) => {
    expect(isDateInFuture(date, now)).toBe(dateInFuture);
    expect(isTimeInFuture(date, time, true, now)).toBe(timeInFuture);
  });

  // Alcohol needs no typed title, so this base can be saved and each blocking row adds a single
  // cause.
  const open = {
    kind: 'alcohol',
    title: '',
    saving: false,
    dateInFuture: false,
    timeInFuture: false,
  };
  it.each([
    ['an alcohol tracker', open, false],
    ['a custom one without a title', { ...open, kind: 'custom' }, true],
    ['a custom one titled with blanks', { ...open, kind: 'custom', title: '   ' }, true],
    ['a custom one with a title', { ...open, kind: 'custom', title: 'Walks' }, false],
    ['one being written', { ...open, saving: true }, true],
    ['a date ahead', { ...open, dateInFuture: true }, true],
    ['a time ahead', { ...open, timeInFuture: true }, true],
  ])('blocks saving %s: %s', (_name, check, blocked) => {
    expect(isSaveBlocked(check)).toBe(blocked);
  });
});

// The month wheel counts from 1 and `Date` from 0. February 2025 has 28 days, so day 31 lands on
// 31 - 28 = 3 March, while 29 February exists in 2024.
it.each([
  [31, 2, 2025, new Date(2025, 2, 3)],
  [29, 2, 2024, new Date(2024, 1, 29)],
  [31, 4, 2026, new Date(2026, 4, 1)],
  [1, 1, 2000, new Date(2000, 0, 1)],
])('reads the wheels %d.%d.%d as local midnight of %p', (day, month, year, date) => {
  expect(dateFromWheels(day, month, year)).toEqual(date);
});

// Blanks go from the ends only; inner spaces, emoji and long texts stay as typed.
it.each([
  ['  Late snacks ', 'Late snacks'],
  ['     ', ''],
  ['🍫 chocolate 🍫', '🍫 chocolate 🍫'],
  ['x'.repeat(500), 'x'.repeat(500)],
])('stores the typed title %p as %p', (typed, title) => {
  expect(typedTitle(typed)).toBe(title);
});

// Both bounds are included, so the default 0 to 100 gives 101 numbers. Reversed bounds give 3 - 5
// + 1 = -1, which is raised to a length of 0.
it('offers the whole numbers of its bounds', () => {
  expect(wheelRange()).toHaveLength(101);
  expect(wheelRange(3, 5)).toEqual([3, 4, 5]);
  expect(wheelRange(5, 3)).toEqual([]);
});

describe('a since-date', () => {
  // Month 3 is April here, the same month the rows write as 4.
  const now = new Date(2026, 3, 20, 9, 0);
  it.each([
    ['today', 20, 4, 2026, new Date(2026, 3, 20)],
    ['yesterday', 19, 4, 2026, new Date(2026, 3, 19)],
    ['tomorrow', 21, 4, 2026, undefined],
    ['31 April, still to come as 1 May', 31, 4, 2026, undefined],
    ['31 March, carried to 31 March', 31, 3, 2026, new Date(2026, 2, 31)],
  ])('chosen as %s gives %p', (_name, day, month, year, date) => {
    expect(sinceDateOf(day, month, year, now)).toEqual(date);
  });

  // The same wheel values were refused on 20 April; on 2 May the carried date is no longer ahead.
  it('hands over 31 April as 1 May once May has begun', () => {
    expect(sinceDateOf(31, 4, 2026, new Date(2026, 4, 2))).toEqual(new Date(2026, 4, 1));
  });
});
