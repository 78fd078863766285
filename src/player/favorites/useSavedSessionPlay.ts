/*
 * Connects saved sessions to the user record, the store and the player route. The play hook gives
 * openSavedSession the current program, a way to switch it, a progress lookup and a way to open
 * the player.
 */
import { useCallback, useMemo } from 'react';

import type { ProgramId } from '@/config/programIds';
import { Route } from '@/navigation/routes/routeNames';
import { navigationRef } from '@/navigation/routes/navigationRef';
import type { FavoriteSessionEntry } from '@/program/userRecord';
import { sameFields } from '@/services/user/commonWrite';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppStore } from '@/store/hooks';
import {
  userAngleOriginSelector,
  userAngleOverallProgressSelector,
} from '@/store/user/userSelectors';

import type { PlayerParams } from '../playerParams';
import { openSavedSession, type SavedSession } from './savedSessionPlay';

/** The user record writes the saved-session screens make. */
export type LibraryUserService = {
  updateUserAngleOrigin: (program: ProgramId) => Promise<void>;
  updateUserFavoriteSessions: (list: FavoriteSessionEntry[]) => Promise<void>;
};

/**
 * The object keeps its identity while writeUserFields does, which in turn keeps the play callback
 * below stable.
 */
export const useLibraryUserService = (): LibraryUserService => {
  const { writeUserFields } = useFirestore();
  return useMemo(
    () => ({
      updateUserAngleOrigin: (angleOrigin) => writeUserFields(sameFields({ angleOrigin })),
      updateUserFavoriteSessions: (favoriteSessions) =>
        writeUserFields(sameFields({ favoriteSessions })),
    }),
    [writeUserFields],
  );
};

const openPlayer = (params: PlayerParams) => {
  // Before the navigation container is ready, the request is dropped without an error.
  if (navigationRef.isReady()) navigationRef.navigate(Route.AudioPlayer, params);
};

/** Plays a favourite or a stored session, reading the user's progress at the press. */
export const useSavedSessionPlay = () => {
  // The store itself is used instead of a selector hook, so progress changes neither render the
  // component again nor rebuild the callback.
  const store = useAppStore();
  const { updateUserAngleOrigin } = useLibraryUserService();
  return useCallback(
    (session: SavedSession) =>
      openSavedSession(session, {
        currentProgram: userAngleOriginSelector(store.getState()),
        switchProgram: updateUserAngleOrigin,
        // Reads the store when called, not at the press, so it sees progress that changed in
        // between.
        completedSessionsOf: (program) =>
          userAngleOverallProgressSelector(store.getState(), program),
        openPlayer,
      }),
    [store, updateUserAngleOrigin],
  );
};
