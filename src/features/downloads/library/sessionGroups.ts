import { PROGRAM_IDS, type ProgramId } from '@/config/programIds';
import { isRecord } from '@/config/isRecord';
import { isBoosterSessionType } from '@/content/sessionKinds';
import { SessionType } from '@/content/types';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { isProgramId } from '@/program/brandConfig/lookup';
import type { FavoriteSessionEntry } from '@/program/userRecord';

import type { DownloadListingRow, DownloadMeta } from '../offlineStore/downloadIndex';

export const LibraryTab = { Programs: 0, Boosters: 1 } as const;
export type LibraryTab = (typeof LibraryTab)[keyof typeof LibraryTab];

/** What heads a row of cards: a program's title, the "other" group, or a session kind's name. */
export type GroupHeading =
  | { kind: 'program'; program: ProgramId }
  | { kind: 'unknown' }
  | { kind: 'sessionType'; sessionType: SessionType };

export type SessionGroup<Item> = { id: string; heading: GroupHeading; items: Item[] };

const SESSION_TYPES: readonly SessionType[] = Object.values(SessionType);
const UNKNOWN = 'unknown';

const groupBy = <Item>(items: readonly Item[], keyOf: (item: Item) => string | undefined) => {
  const groups = new Map<string, Item[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (key === undefined) continue;
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
};

const inOrder = <Item>(
  groups: Map<string, Item[]>,
  order: readonly string[],
  headingOf: (key: string) => GroupHeading,
): SessionGroup<Item>[] =>
  order.flatMap((key) => {
    const items = groups.get(key);
    return items ? [{ id: key, heading: headingOf(key), items }] : [];
  });

const kindHeading = (key: string): GroupHeading => ({
  kind: 'sessionType',
  sessionType: key as SessionType,
});

/** The favourites that can be shown: entries of the expected form, in stored order. */
export const readFavorites = (stored: unknown): FavoriteSessionEntry[] =>
  Array.isArray(stored)
    ? stored.filter(
        (entry): entry is FavoriteSessionEntry =>
          isRecord(entry) &&
          typeof entry.key === 'string' &&
          SESSION_TYPES.includes(entry.sessionType as SessionType) &&
          isRecord(entry.playerParams),
      )
    : [];

/** Favourites of one tab: programs in the table's order, boosters in the kinds' order. */
export const favoriteGroups = (
  favorites: readonly FavoriteSessionEntry[],
  tab: LibraryTab,
): SessionGroup<FavoriteSessionEntry>[] => {
  if (tab === LibraryTab.Programs) {
    const programs = favorites.filter((entry) => !isBoosterSessionType(entry.sessionType));
    return inOrder(
      groupBy(programs, (entry) => entry.angleOrigin),
      PROGRAM_IDS,
      (key) => ({ kind: 'program', program: key as ProgramId }),
    );
  }
  const boosters = favorites.filter((entry) => isBoosterSessionType(entry.sessionType));
  return inOrder(
    groupBy(boosters, (entry) => entry.sessionType),
    SESSION_TYPES,
    kindHeading,
  );
};

/** A listing row that can be played: one that carries a session. */
export type StoredSessionRow = DownloadListingRow & { meta: DownloadMeta };

export const storedSessionRows = (rows: readonly DownloadListingRow[]): StoredSessionRow[] =>
  rows.filter((row): row is StoredSessionRow => row.meta !== undefined);

/** The rows a tab holds before grouping, which also decide its empty state. */
export const rowsOfTab = (rows: readonly StoredSessionRow[], tab: LibraryTab) =>
  rows.filter(
    (row) => isBoosterSessionType(row.meta.sessionType) === (tab === LibraryTab.Boosters),
  );

const newestFirst = (rows: StoredSessionRow[]) =>
  [...rows].sort((a, b) => b.createdAt - a.createdAt);

/**
 * Stored sessions of one tab: programs alphabetically by id with the "other" group last,
 * boosters in the kinds' order; each group newest first.
 */
export const downloadGroups = (
  rows: readonly StoredSessionRow[],
  tab: LibraryTab,
  compare: (a: string, b: string) => number = (a, b) => a.localeCompare(b),
): SessionGroup<StoredSessionRow>[] => {
  const ofTab = rowsOfTab(rows, tab);
  if (tab === LibraryTab.Programs) {
    const groups = groupBy(ofTab, (row) => row.meta.angleOrigin || UNKNOWN);
    const order = [...groups.keys()]
      .filter((key) => key !== UNKNOWN)
      .sort(compare)
      .concat(groups.has(UNKNOWN) ? [UNKNOWN] : []);
    return inOrder(groups, order, (key): GroupHeading =>
      isProgramId(key) ? { kind: 'program', program: key } : { kind: 'unknown' },
    ).map((group) => ({ ...group, items: newestFirst(group.items) }));
  }
  return inOrder(
    groupBy(ofTab, (row) => row.meta.playerParams.sessionType),
    SESSION_TYPES,
    kindHeading,
  ).map((group) => ({ ...group, items: newestFirst(group.items) }));
};

/** A group's heading: a program's title in the given namespace, "other", or the kind's name. */
export const groupHeadingText = (
  heading: GroupHeading,
  translate: (key: string) => string,
  programNamespace: 'home' | 'programsScreen',
): string => {
  if (heading.kind === 'program')
    return translate(
      `${programNamespace}:${brandConfig[heading.program].WORDINGS.HOME_SCREEN.TITLE}`,
    );
  if (heading.kind === 'unknown') return translate('downloadsScreen:unknownProgram');
  return heading.sessionType;
};
