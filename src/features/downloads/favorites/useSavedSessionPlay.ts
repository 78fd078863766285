/*
 * Connects the play logic for saved sessions to the app's store, user record and navigation. The
 * hook returns a callback that passes a session to openSavedSession together with these live
 * dependencies. The logic itself stays free of React and can be tested with plain functions.
 */
import { useCallback, useMemo } from 'react';

import { Route } from '@/navigation/routes/routeNames';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { useFirestore, type UserDataService } from '@/services/user/useFirestore';
import { useAppStore } from '@/store/hooks';
import {
  userAngleOriginSelector,
  userAngleOverallProgressSelector,
} from '@/store/user/userSelectors';
import type { PlayerParams } from '@/audio/playerParams';

import { openSavedSession, type SavedSession } from './savedSessionPlay';

/** The user record writes the saved-session screens make. */
export type LibraryUserService = Pick<
  UserDataService,
  'updateUserAngleOrigin' | 'updateUserFavoriteSessions'
>;

export const useLibraryUserService = (): LibraryUserService => {
  const { updateUserAngleOrigin, updateUserFavoriteSessions } = useFirestore();
  // Keeps the same object between renders while both functions stay the same, so it can serve as a
  // hook dependency.
  return useMemo(
    () => ({ updateUserAngleOrigin, updateUserFavoriteSessions }),
    [updateUserAngleOrigin, updateUserFavoriteSessions],
  );
};

const openPlayer = (params: PlayerParams) => {
  // Before the navigation container is ready the request is dropped silently; it is not queued.
  if (navigationRef.isReady()) navigationRef.navigate(Route.AudioPlayer, params);
};

/** Plays a favourite or a stored session, reading the user's progress at the press. */
export const useSavedSessionPlay = () => {
  const store = useAppStore();
  const { updateUserAngleOrigin } = useLibraryUserService();
  return useCallback(
    (session: SavedSession) =>
      openSavedSession(session, {
        currentProgram: userAngleOriginSelector(store.getState()),
        switchProgram: updateUserAngleOrigin,
        // Reads the store when called, which is after a program switch has resolved, so progress
        // that arrived during the switch is included.
        completedSessionsOf: (program) =>
          userAngleOverallProgressSelector(store.getState(), program),
        openPlayer,
      }),
    [store, updateUserAngleOrigin],
  );
};
