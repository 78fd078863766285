/*
 * Builds the changes for two lists of the user record, the favourite sessions and the check-ins by
 * program.
 */
import type { ProgramId } from '@/config';
import { isRecord } from '@/config/isRecord';
import {
  utcDateText,
  type AffirmationRecord,
  type FavoriteSessionEntry,
  type LocalUser,
} from '@/program';

import { sanitizeFavoriteSessionForFirestore } from '../favorites/favoriteEntries';
import { sameFields, type UserFieldsChange } from '../commonWrite';

/**
 * Replaces the whole stored list, so `favorites` must hold each entry that is to stay.
 */
export const favoritesWrite = (favorites: readonly FavoriteSessionEntry[]): UserFieldsChange =>
  sameFields({ favoriteSessions: favorites.map(sanitizeFavoriteSessionForFirestore) });

export type AffirmationCheckIn = Omit<AffirmationRecord, 'date'>;

/** Appends the day's check-in to the program's list, dated by the UTC date. */
export const affirmationWrite = (
  user: LocalUser | null,
  program: ProgramId,
  checkIn: AffirmationCheckIn,
  now: Date,
): UserFieldsChange => {
  const byProgram = isRecord(user?.lastAffirmationsByAngle) ? user.lastAffirmationsByAngle : {};
  const stored = byProgram[program];
  // Copies before appending, so the user's own list is not changed; a stored value that is no
  // array counts as empty. The path touches one program, while the local map carries the others
  // along.
  const list = [...(Array.isArray(stored) ? stored : []), { ...checkIn, date: utcDateText(now) }];
  return {
    document: { [`lastAffirmationsByAngle.${program}`]: list },
    local: { lastAffirmationsByAngle: { ...byProgram, [program]: list } },
  };
};
