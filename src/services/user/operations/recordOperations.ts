import type { ProgramId } from '@/config';
import type { FavoriteSessionEntry } from '@/program';
import { userSelector } from '@/store';

import { isFavoriteIn, storedFavorites, toggledFavorites } from '../favorites/favoriteEntries';
import { affirmationWrite, favoritesWrite, type AffirmationCheckIn } from '../writes/recordWrites';
import { logError } from '../errorText';
import type { UserDataContext } from './userDataContext';

/** Favourite sessions and the daily affirmation check-ins. */
export const createRecordOperations = (context: UserDataContext) => {
  const { getState, applyUserWrite, now } = context;
  const favorites = (): FavoriteSessionEntry[] => storedFavorites(userSelector(getState()));

  /** Whether the list was stored; a refused write leaves the local list as it was. */
  const updateUserFavoriteSessions = async (list: FavoriteSessionEntry[]): Promise<boolean> => {
    try {
      await applyUserWrite(favoritesWrite(list));
      return true;
    } catch (error) {
      logError('Failed to persist favoriteSessions: ', error);
      return false;
    }
  };

  /** The list after the toggle, or the unchanged list when it could not be stored. */
  const toggleFavoriteSession = async (
    entry: FavoriteSessionEntry,
  ): Promise<FavoriteSessionEntry[]> => {
    const before = favorites();
    const next = toggledFavorites(before, entry);
    return (await updateUserFavoriteSessions(next)) ? next : before;
  };

  const isFavoriteSession = (key: string): boolean => isFavoriteIn(userSelector(getState()), key);

  const updateLastAffirmationForAngle = (
    programId: ProgramId,
    affirmation: string,
    emotionalScore: number,
    intensity: number,
    chips: string[],
  ): Promise<void> =>
    applyUserWrite(
      affirmationWrite(
        userSelector(getState()),
        programId,
        { affirmation, emotionalScore, intensity, chips } satisfies AffirmationCheckIn,
        now(),
      ),
    );

  return {
    updateUserFavoriteSessions,
    toggleFavoriteSession,
    isFavoriteSession,
    updateLastAffirmationForAngle,
  };
};

export type RecordOperations = ReturnType<typeof createRecordOperations>;
