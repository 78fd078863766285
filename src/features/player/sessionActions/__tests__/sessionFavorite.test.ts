/*
 * Checks how a playing session becomes a favourite's key and entry, using stub operations that
 * expose what they were given. Each case starts from one complete session and changes or removes
 * single fields.
 */
import { SessionType } from '@/content/types';
import type { FavoriteSessionEntry } from '@/program/userRecord';

import {
  favoriteEntryOf,
  favoriteKeyOf,
  type FavoriteOperations,
  type FavoriteSessionInput,
} from '../sessionFavorite';

const ops: FavoriteOperations = {
  // Joins its four inputs in a fixed order, so the expected string shows which session field
  // reached which input; the program arrives as angleOrigin.
  buildFavoriteSessionKey: ({ angleOrigin, sessionType, id, selectedSessionNumber }) =>
    [angleOrigin, sessionType, id, selectedSessionNumber].join(':'),
  // Passes playerParams through untouched, which lets a test read what favoriteEntryOf put
  // together.
  buildFavoriteSessionEntry: ({ playerParams, angleOrigin }) =>
    ({
      key: 'k',
      sessionType: playerParams.sessionType,
      angleOrigin,
      playerParams,
    }) as unknown as FavoriteSessionEntry,
  toggleFavoriteSession: async () => [],
};

const session: FavoriteSessionInput = {
  sessionType: SessionType.Core,
  title: 'Day 3',
  id: 'core-session-3',
  program: 'weight-loss',
  audioName: 'core/CoreSession3',
  audios: { audio: 'CoreSession3' },
  selectedSessionNumber: 2,
  isReplaying: true,
  length: 14,
};

describe("the player's favourite", () => {
  it('is keyed by program, kind, id and day, and by nothing without a kind or an id', () => {
    expect(favoriteKeyOf(session, ops)).toBe('weight-loss:Core:core-session-3:2');
    // A missing part gives an empty key, not one with a gap in it.
    expect(favoriteKeyOf({ ...session, id: undefined }, ops)).toBe('');
    expect(favoriteKeyOf({ ...session, sessionType: undefined }, ops)).toBe('');
  });

  it('keeps the replay flag of a session toggled during a replay', () => {
    // Only the listed fields are compared. The session's audioName appears here as audio.
    expect(favoriteEntryOf(session, ops)?.playerParams).toMatchObject({
      isReplaying: true,
      audio: 'core/CoreSession3',
      length: 14,
    });
  });

  // An empty title counts as missing, just like an undefined kind.
  it.each([
    ['a kind', { sessionType: undefined }],
    ['a title', { title: '' }],
    ['the recordings', { audios: undefined }],
  ])('is not made without %s', (_missing, change) => {
    expect(favoriteEntryOf({ ...session, ...change }, ops)).toBeUndefined();
  });
});
