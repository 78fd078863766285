import { useContext, useMemo } from 'react';

import { timestampNow } from '@/program/timestampValue';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useAppStore } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';

import { createDeferredOperations } from './deferredOperations';
import { isFavoriteIn } from './favorites/favoriteEntries';
import { FirestoreContext } from './FirestoreContext';
import { userDataChunk } from './userDataChunk';
import type { UserOperations } from './userDataService';
import { createUserInitializer } from './userInitializer';

const ignoreAuthenticated = (_isAuthenticated: boolean) => {};

/**
 * The user data service: the only road by which screens and services change the user record and
 * the account. `isAuthenticated` is false without a FirestoreManager above the caller.
 *
 * Home draws without the operations: they come in a chunk of their own at the first call (or at
 * idle after Home), and a call made before it is in waits for it. The two answers a view reads
 * while it draws, a favourite's mark and a blank record's start, are given at once.
 */
export const useFirestore = (): UserDataService => {
  const store = useAppStore();
  const track = useCreateCustomAnalyticsEvent();
  const context = useContext(FirestoreContext);
  const setIsAuthenticated = context?.setIsAuthenticated ?? ignoreAuthenticated;
  const isAuthenticated = context?.isAuthenticated ?? false;
  const operations = useMemo((): UserOperations => {
    const { getState, dispatch } = store;
    return {
      ...createDeferredOperations(userDataChunk, { getState, dispatch, track, setIsAuthenticated }),
      isFavoriteSession: (key) => isFavoriteIn(userSelector(getState()), key),
      initializeUser: createUserInitializer({ getState, dispatch, now: timestampNow }),
    };
  }, [store, track, setIsAuthenticated]);
  return useMemo(() => ({ ...operations, isAuthenticated }), [operations, isAuthenticated]);
};

export type UserDataService = UserOperations & { isAuthenticated: boolean };
