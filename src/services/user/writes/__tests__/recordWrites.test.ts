/*
 * Checks the favourites and check-in builders on plain values: each test compares the returned
 * document and local halves, with no store involved.
 */
import { SessionType } from '@/content/types';

import { buildFavoriteSessionEntry } from '../../favorites/favoriteEntries';
import { affirmationWrite, favoritesWrite } from '../recordWrites';

test('favourites are stored without fields that have no value', () => {
  const entry = buildFavoriteSessionEntry({
    playerParams: { id: 'core-session-1', sessionType: SessionType.Core, length: undefined },
    createdAt: 1,
  });
  const [stored] = favoritesWrite([entry]).document.favoriteSessions as Record<string, unknown>[];
  // `toHaveProperty` also finds a key whose value is undefined, which `toEqual` would overlook.
  expect(stored).not.toHaveProperty('angleOrigin');
  expect(stored.playerParams).not.toHaveProperty('length');
});

test('a check-in is appended to its program by UTC date, also a second one on the same date', () => {
  const checkIn = { affirmation: 'I can', emotionalScore: 4, intensity: 2, chips: ['calm'] };
  // East of UTC this moment already falls on 11 June, so a date taken from local time would fail
  // there.
  const now = new Date('2026-06-10T23:30:00Z');
  const first = affirmationWrite({ id: 'u', isSavedInDb: true }, 'no-alcohol', checkIn, now);
  expect(first.document).toEqual({
    'lastAffirmationsByAngle.no-alcohol': [{ ...checkIn, date: '2026-06-10' }],
  });
  // The first local half is fed back as the user, as after a merge; the added empty list must
  // survive.
  const second = affirmationWrite(
    {
      id: 'u',
      isSavedInDb: true,
      ...first.local,
      lastAffirmationsByAngle: { ...first.local.lastAffirmationsByAngle, 'weight-loss': [] },
    },
    'no-alcohol',
    checkIn,
    now,
  );
  expect(second.local.lastAffirmationsByAngle).toEqual({
    'no-alcohol': [
      { ...checkIn, date: '2026-06-10' },
      { ...checkIn, date: '2026-06-10' },
    ],
    'weight-loss': [],
  });
});
