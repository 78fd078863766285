import { useMemo } from 'react';

import {
  buildFavoriteSessionEntry,
  buildFavoriteSessionKey,
} from '@/services/user/favorites/favoriteEntries';
import { useFirestore } from '@/services/user/useFirestore';

import type { FavoriteOperations } from './sessionFavorite';

/** The user data service's favourite operations, as the player's favourite button takes them. */
export const usePlayerFavoriteOperations = (): FavoriteOperations => {
  const { toggleFavoriteSession } = useFirestore();
  return useMemo(
    () => ({ buildFavoriteSessionKey, buildFavoriteSessionEntry, toggleFavoriteSession }),
    [toggleFavoriteSession],
  );
};
