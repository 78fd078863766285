import { SessionType } from '@/content/types';

import {
  buildFavoriteSessionEntry,
  buildFavoriteSessionKey,
  deserializeCover,
  sanitizeFavoriteSessionForFirestore,
  serializeCover,
  toggledFavorites,
  type FavoriteSourceParams,
} from '../favoriteEntries';

const coreParams: FavoriteSourceParams = {
  id: 'core-session-3',
  audio: 'en/core3',
  audios: { audio: 'en/core3' },
  title: 'Day 3',
  selectedSessionNumber: 2,
  sessionType: SessionType.Core,
  length: 20,
  coverUrl: { uri: 'https://host/cover.png' },
};

describe('buildFavoriteSessionKey', () => {
  test.each([
    [
      'a core day',
      {
        angleOrigin: 'weight-loss',
        sessionType: SessionType.Core,
        id: 'core-session-3',
        selectedSessionNumber: 2,
      },
      'weight-loss:Core:core-session-3:2',
    ],
    [
      'a booster kind keeps its spaces',
      {
        angleOrigin: 'no-alcohol',
        sessionType: SessionType.Boost,
        id: 'boost-session-01',
        selectedSessionNumber: 0,
      },
      'no-alcohol:Affirmation Shot:boost-session-01:0',
    ],
    [
      'no program and no day',
      { sessionType: SessionType.Morning, id: 'morning-session-1' },
      'unknown:Morning visualisation:morning-session-1:na',
    ],
  ])('%s', (_case, parts, key) => {
    expect(buildFavoriteSessionKey(parts)).toBe(key);
  });
});

describe('covers', () => {
  test.each([
    ['a picture handle', 12, { type: 'asset', value: 12 }, 12],
    [
      'an address',
      { uri: 'https://host/a.png' },
      { type: 'uri', value: 'https://host/a.png' },
      { uri: 'https://host/a.png' },
    ],
    ['an empty address', { uri: '' }, { type: 'uri', value: '' }, undefined],
    ['nothing', undefined, { type: 'uri', value: '' }, undefined],
    ['a record without a text address', { uri: 5 }, { type: 'uri', value: '' }, undefined],
    ['a text', 'cover.png', { type: 'uri', value: '' }, undefined],
  ])('%s is stored and read back', (_case, cover, stored, readBack) => {
    expect(serializeCover(cover)).toEqual(stored);
    expect(deserializeCover(serializeCover(cover))).toEqual(readBack);
  });

  test('a damaged stored cover reads as none', () => {
    expect(deserializeCover(null)).toBeUndefined();
    expect(deserializeCover({ type: 'asset', value: 'x' } as never)).toBeUndefined();
  });
});

describe('buildFavoriteSessionEntry', () => {
  test('keeps the player parameters but the cover address, with a stored cover and a bool replay flag', () => {
    expect(
      buildFavoriteSessionEntry({
        playerParams: coreParams,
        angleOrigin: 'weight-loss',
        createdAt: 5,
      }),
    ).toEqual({
      key: 'weight-loss:Core:core-session-3:2',
      sessionType: SessionType.Core,
      angleOrigin: 'weight-loss',
      playerParams: {
        id: 'core-session-3',
        audio: 'en/core3',
        audios: { audio: 'en/core3' },
        title: 'Day 3',
        selectedSessionNumber: 2,
        sessionType: SessionType.Core,
        length: 20,
        isReplaying: false,
        cover: { type: 'uri', value: 'https://host/cover.png' },
      },
      createdAt: 5,
    });
  });

  test('stamps the current time when no creation time is given', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(buildFavoriteSessionEntry({ playerParams: coreParams }).createdAt).toBe(
      1_700_000_000_000,
    );
  });

  test('the same session at two day indexes gives two keys', () => {
    const first = buildFavoriteSessionEntry({
      playerParams: coreParams,
      angleOrigin: 'weight-loss',
    });
    const second = buildFavoriteSessionEntry({
      playerParams: { ...coreParams, selectedSessionNumber: 9 },
      angleOrigin: 'weight-loss',
    });
    expect(first.key).not.toBe(second.key);
  });
});

describe('sanitizeFavoriteSessionForFirestore', () => {
  test('drops missing fields and list items at every depth and keeps null, false, 0 and empty text', () => {
    const entry = buildFavoriteSessionEntry({
      playerParams: { ...coreParams, length: undefined, audios: undefined, title: '' },
      createdAt: 0,
    });
    const dirty = {
      ...entry,
      angleOrigin: undefined,
      extra: [1, undefined, { a: undefined, b: null }],
    };
    const clean = sanitizeFavoriteSessionForFirestore(dirty as never) as unknown as Record<
      string,
      unknown
    >;
    expect(clean).not.toHaveProperty('angleOrigin');
    expect(clean.playerParams).not.toHaveProperty('length');
    expect(clean.playerParams).not.toHaveProperty('audios');
    expect(clean.playerParams).toMatchObject({ title: '', isReplaying: false });
    expect(clean.createdAt).toBe(0);
    expect(clean.extra).toEqual([1, { b: null }]);
  });
});

describe('toggledFavorites', () => {
  const a = buildFavoriteSessionEntry({
    playerParams: coreParams,
    angleOrigin: 'weight-loss',
    createdAt: 1,
  });
  const b = buildFavoriteSessionEntry({
    playerParams: { ...coreParams, id: 'core-session-4', selectedSessionNumber: 3 },
    angleOrigin: 'weight-loss',
    createdAt: 2,
  });

  test('puts a new key in front, and toggling it again restores the list', () => {
    const added = toggledFavorites([b], a);
    expect(added).toEqual([a, b]);
    expect(toggledFavorites(added, a)).toEqual([b]);
  });

  test('removes every entry of a key already held and adds none', () => {
    expect(toggledFavorites([a, b, { ...a, createdAt: 9 }], { ...a, createdAt: 10 })).toEqual([b]);
  });
});
