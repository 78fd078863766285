/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { SobrietyTrackerType } from '@/program/userRecord';

import { CLOCK_CARDS, CUSTOM_CARD_ID } from '../clockCards';
import {
  getExistingPredefinedTrackerTypes,
  getTrackerId,
  getTrackerTitle,
  resolveTrackerDisplayTitle,
  type StoredTrackerFields,
} from '../trackerRules';

/**
 * Wraps the key in angle brackets, so an expected value shows whether a text was looked up or
 * taken from the record as it stands.
 */
const t = (key: string) => `<${key}>`;

it('has one card for each kind of tracker, the custom one first', () => {
  // The position is checked for the custom card alone. The comparison below sorts both sides, so
  // it catches a missing, extra or repeated kind but not a changed order.
  expect(CLOCK_CARDS[0].id).toBe(CUSTOM_CARD_ID);
  expect(CLOCK_CARDS.map((card) => card.id).sort()).toEqual(
    Object.values(SobrietyTrackerType).sort(),
  );
});

describe('shown title', () => {
  it.each<[string, StoredTrackerFields, string]>([
    [
      'a custom title without its blanks',
      { type: 'custom', title: '  Late snacks ' },
      'Late snacks',
    ],
    [
      'the custom card title for a blank one',
      { type: 'custom', title: '   ' },
      '<sobriety:cardsCustom>',
    ],
    ['the custom card title for a missing one', { type: 'custom' }, '<sobriety:cardsCustom>'],
    [
      'a built-in title in the current language',
      { type: 'alcohol', title: 'Alkohol' },
      '<sobriety:cardsAlcohol>',
    ],
    [
      'a built-in title with a hyphenated kind',
      { type: 'social-media', title: '' },
      '<sobriety:cardsSocialMedia>',
    ],
    ['the stored title of an unknown kind', { type: 'nail-biting', title: 'Nails' }, 'Nails'],
    [
      'a key-like stored title looked up',
      { type: 'nail-biting', title: 'profile:nails' },
      '<profile:nails>',
    ],
    ['the stored title when the kind is missing', { title: 'Old tracker' }, 'Old tracker'],
    ['nothing when kind and title are missing', {}, ''],
    ['nothing for a title that is not a text', { type: 'nail-biting', title: 42 }, ''],
  ])('shows %s', (_name, tracker, shown) => {
    // A known kind wins over its stored title, so 'Alkohol' saved in another language still
    // follows the current one.
    expect(resolveTrackerDisplayTitle(tracker, t)).toBe(shown);
  });

  // Typed text counts for the custom kind alone, and is trimmed. An unknown kind stores its own
  // name, so 'Nails' is dropped for 'nail-biting'.
  it.each([
    ['custom', '  Walks  ', 'Walks'],
    ['smoking', 'ignored', '<sobriety:cardsSmoking>'],
    ['sugar', '', '<sobriety:cardsSugar>'],
    ['nail-biting', 'Nails', 'nail-biting'],
  ])('stores the title of a %s tracker typed as "%s"', (kind, typed, stored) => {
    expect(getTrackerTitle(kind, typed, t)).toBe(stored);
  });
});

describe('tracker id', () => {
  const clock = () => 1_767_225_600_000;

  // A built-in kind is its own id, whatever the clock and fraction. A custom id ends in the
  // fraction's base-36 digits: 0.5 is 18/36, written 'i', and 0 has no digits, which leaves the
  // closing hyphen bare.
  it.each([
    ['alcohol', 0.123_456_789, 'alcohol'],
    ['social-media', 0.5, 'social-media'],
    ['custom', 0.123_456_789, 'custom-1767225600000-4fzzzx'],
    ['custom', 0.5, 'custom-1767225600000-i'],
    ['custom', 0, 'custom-1767225600000-'],
  ])('gives a %s tracker with the random fraction %d the id %s', (kind, fraction, id) => {
    expect(getTrackerId(kind, clock, () => fraction)).toBe(id);
  });

  it('gives each new custom tracker its own id', () => {
    // Uses the real clock and random source. Twenty calls can fall into the same millisecond, so
    // the random tail has to keep the ids apart.
    const ids = new Set(Array.from({ length: 20 }, () => getTrackerId('custom')));
    expect(ids.size).toBe(20);
    ids.forEach((id) => expect(id).toMatch(/^custom-\d+-[0-9a-z]{1,6}$/));
  });
});

it('collects the built-in kinds in use, passing over damaged records', () => {
  // Repeated kinds collapse in the set, and custom is left out because a user may hold several.
  // The bare text 'smoking' is no record; that kind is found through the proper entry.
  const stored: unknown[] = [
    { type: 'alcohol' },
    { type: 'custom' },
    { type: 'custom' },
    { type: 'smoking' },
    { type: 'alcohol' },
    { title: 'no kind' },
    { type: 5 },
    null,
    'smoking',
  ];
  expect(getExistingPredefinedTrackerTypes(stored)).toEqual(new Set(['alcohol', 'smoking']));
});
