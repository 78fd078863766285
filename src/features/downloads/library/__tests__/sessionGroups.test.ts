/*
 * Checks how favourites and downloaded sessions are split into the two library tabs and grouped
 * under headings. Small builders create entries that differ only in the fields that grouping
 * reads, and most results are reduced to group ids with item names. Favourites and downloads
 * follow different rules for order and for unknown programs, so each has its own fixture list.
 */
import { SessionType } from '@/content/types';
import type { FavoriteSessionEntry } from '@/program/userRecord';

import type { StoredSessionRow } from '../sessionGroups';
import {
  downloadGroups,
  favoriteGroups,
  LibraryTab,
  readFavorites,
  rowsOfTab,
  storedSessionRows,
} from '../sessionGroups';

/**
 * All favourites share one createdAt, so order inside a group can come only from their place in
 * the list.
 */
const favorite = (key: string, sessionType: SessionType, angleOrigin?: string) =>
  ({
    key,
    sessionType,
    angleOrigin,
    playerParams: { isReplaying: false },
    createdAt: 1,
  }) satisfies FavoriteSessionEntry;

/**
 * The storedKind parameter sets the session type inside playerParams apart from the outer one. The
 * outer type picks the tab and the inner one picks the booster group, so a row can disagree with
 * itself.
 */
const row = (
  name: string,
  createdAt: number,
  sessionType: SessionType,
  angleOrigin?: string,
  storedKind: SessionType = sessionType,
): StoredSessionRow => ({
  remoteUrl: `https://h/audios/${name}.mp3`,
  localUri: `file:///documents/audio-downloads/${name}.mp3`,
  createdAt,
  metaKey: name,
  meta: {
    sessionType,
    ...(angleOrigin ? { angleOrigin } : {}),
    playerParams: { sessionType: storedKind, isReplaying: false },
  },
});

const ids = <Item>(groups: { id: string; items: Item[] }[], name: (item: Item) => string) =>
  groups.map((group) => [group.id, group.items.map(name)]);

describe('the favourites groups', () => {
  const favorites = [
    favorite('sl-2', SessionType.Core, 'self-love'),
    favorite('morning', SessionType.Morning, 'weight-loss'),
    favorite('wl-1', SessionType.Core, 'weight-loss'),
    favorite('gone', SessionType.Core, 'retired-program'),
    favorite('intro', SessionType.Intro, 'self-love'),
    favorite('sl-1', SessionType.Stabilization, 'self-love'),
    favorite('shot', SessionType.Boost),
  ];

  it('show programs in the table order, each newest first, and leave unknown programs out', () => {
    // The entry of retired-program does form a group, but the program table has no such id, so the
    // ordering step never asks for it. Within self-love, sl-2 stays ahead of sl-1 as in the list.
    expect(ids(favoriteGroups(favorites, LibraryTab.Programs), (entry) => entry.key)).toEqual([
      ['weight-loss', ['wl-1']],
      ['self-love', ['sl-2', 'sl-1']],
    ]);
  });

  it('show boosters by kind in the order of the kinds', () => {
    // Boosters are grouped by kind alone, so the shot without a program is shown too.
    expect(ids(favoriteGroups(favorites, LibraryTab.Boosters), (entry) => entry.key)).toEqual([
      ['Intro', ['intro']],
      ['Affirmation Shot', ['shot']],
      ['Morning visualisation', ['morning']],
    ]);
  });

  it('read only entries of the expected form from the stored list', () => {
    const good = favorite('ok', SessionType.Core, 'weight-loss');
    // The rejected items fail one check each or more: not an object, an unknown session type, or
    // no type and player parameters at all.
    expect(
      readFavorites([
        good,
        null,
        3,
        { key: 'x', sessionType: 'Nap', playerParams: {} },
        { key: 'y' },
      ]),
    ).toEqual([good]);
    expect(readFavorites(undefined)).toEqual([]);
    expect(readFavorites({ key: 'not a list' })).toEqual([]);
  });
});

describe('the downloads groups', () => {
  const rows = [
    row('bare-none', 9, SessionType.Core),
    row('zz', 5, SessionType.Core, 'zz-program'),
    row('sl-old', 1, SessionType.Core, 'self-love'),
    row('sl-new', 7, SessionType.Stabilization, 'self-love'),
    row('bw', 3, SessionType.Core, 'brisel'),
    row('sos', 4, SessionType.SosCraving, 'weight-loss'),
    row('odd-kind', 6, SessionType.Boost, 'weight-loss', 'Nap' as SessionType),
    row('intro', 2, SessionType.Intro, 'self-love'),
  ];

  it('order programs by id with the other group last, each newest first', () => {
    const groups = downloadGroups(rows, LibraryTab.Programs);
    // Inside self-love the row created at 7 comes before the one created at 1. The row without a
    // program goes to the "unknown" group, which is appended after sorting and so does not take
    // part in the alphabetical order.
    expect(ids(groups, (item) => item.metaKey ?? '')).toEqual([
      ['brisel', ['bw']],
      ['self-love', ['sl-new', 'sl-old']],
      ['zz-program', ['zz']],
      ['unknown', ['bare-none']],
    ]);
    // The group of zz-program keeps its own id and place but gets the "unknown" heading, because
    // its id is not in the program table. Two groups can thus carry the same heading, so the id
    // and not the heading tells them apart.
    expect(groups.map((group) => group.heading)).toEqual([
      { kind: 'program', program: 'brisel' },
      { kind: 'program', program: 'self-love' },
      { kind: 'unknown' },
      { kind: 'unknown' },
    ]);
  });

  it('group boosters by their stored kind and leave out a kind that is none', () => {
    expect(ids(downloadGroups(rows, LibraryTab.Boosters), (item) => item.metaKey ?? '')).toEqual([
      ['Intro', ['intro']],
      ['SOS Craving', ['sos']],
    ]);
    // The tab still holds three rows, sos, odd-kind and intro, because it goes by the outer
    // session type. Grouping then drops odd-kind, whose inner type "Nap" is no known kind.
    expect(rowsOfTab(rows, LibraryTab.Boosters)).toHaveLength(3);
  });

  it('use only rows that carry a session', () => {
    const { meta: _meta, ...bare } = row('bare', 1, SessionType.Core);
    expect(storedSessionRows([bare, rows[0]])).toEqual([rows[0]]);
  });
});
