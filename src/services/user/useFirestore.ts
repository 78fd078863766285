import { useContext, useMemo } from 'react';

import { timestampNow, timestampToMillis } from '@/program/timestampValue';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { keyValueStore } from '@/platform/key-value-store';
import { localNotifications } from '@/platform/notifications';
import {
  identifyAtAccountCreation,
  identifyAtSignIn,
  identifyProfileAtSignIn,
  resetIdentity,
} from '@/services/analytics/identity';
import { authAccounts } from '@/services/firebase/authAccounts';
import { checkUserByEmail, claimFunnelDocument } from '@/services/firebase/callables';
import { userDocuments } from '@/services/firebase/userDocuments';
import { ENDPOINTS } from '@/services/funnel-api/endpoints';
import { funnelApiClient } from '@/services/funnel-api/funnelApiClient';
import { cancelAllReminders } from '@/services/reminders/cancelAllReminders';
import { useAppStore } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';

import { createAccountOperations, type UserServiceDependencies } from './accountOperations';
import { clearUserState } from './clearUserState';
import { documentDeletions } from './documentDeletions';
import { writeUserFields, type UserFieldsChange } from './commonWrite';
import { FirestoreContext } from './FirestoreContext';
import { getUserHashedId } from './getUserHashedId';
import { createAccountUpkeep, upkeepFunnelOf } from './operations/accountUpkeep';
import { createProfileOperations } from './operations/profileOperations';
import { createProgressOperations } from './operations/progressOperations';
import { createRecordOperations } from './operations/recordOperations';
import type { UserDataContext } from './operations/userDataContext';

const IDENTITY_STEPS = {
  identifyAtSignIn,
  identifyProfileAtSignIn,
  identifyAtAccountCreation,
  resetIdentity,
};

const ignoreAuthenticated = (_isAuthenticated: boolean) => {};

/** The user's document write by the common rule, for the field writers built on this service. */
export const createFieldWriter =
  (deps: Pick<UserServiceDependencies, 'getState' | 'dispatch' | 'documents'>) =>
  (change: UserFieldsChange): Promise<void> =>
    writeUserFields(
      {
        getUser: () => userSelector(deps.getState()),
        updateDocument: deps.documents.update,
        dispatch: deps.dispatch,
      },
      change,
    );

/** Every operation of the user data service over the given services. */
export const createUserDataService = (deps: UserServiceDependencies) => {
  const account = createAccountOperations(deps);
  const writeFields = createFieldWriter(deps);
  const context: UserDataContext = {
    getState: deps.getState,
    dispatch: deps.dispatch,
    applyUserWrite: writeFields,
    updateDocument: deps.documents.update,
    deviceStore: deps.deviceStore,
    now: () => new Date(timestampToMillis(deps.now())),
  };
  const upkeep = createAccountUpkeep({
    getState: deps.getState,
    dispatch: deps.dispatch,
    auth: deps.auth,
    deleteDocument: deps.documents.delete,
    deletions: documentDeletions,
    checkUserByEmail: deps.checkUserByEmail,
    funnel: upkeepFunnelOf(deps.funnel, deps.endpoints),
    applyUserWrite: writeFields,
    resetIdentity: deps.identity.resetIdentity,
    authenticateUser: account.authenticateUser,
    initializeUser: account.initializeUser,
    clearUserState: () => clearUserState(deps.dispatch),
    cancelReminders: deps.cancelReminders,
    deviceStore: deps.deviceStore,
  });
  return {
    ...account,
    ...createProgressOperations(context),
    ...createProfileOperations(context),
    ...createRecordOperations(context),
    ...upkeep,
    writeUserFields: writeFields,
  };
};

export type AppBindings = Pick<
  UserServiceDependencies,
  'getState' | 'dispatch' | 'track' | 'setIsAuthenticated'
>;

/** The real services the app's user data service talks to, around the given store and context. */
export const appServiceDependencies = (bindings: AppBindings): UserServiceDependencies => ({
  ...bindings,
  auth: authAccounts,
  documents: userDocuments,
  checkUserByEmail,
  claimFunnelDocument,
  funnel: funnelApiClient,
  endpoints: ENDPOINTS,
  identity: IDENTITY_STEPS,
  deviceId: getUserHashedId,
  now: timestampNow,
  deviceStore: keyValueStore,
  cancelReminders: () =>
    cancelAllReminders({ notifications: localNotifications, dispatch: bindings.dispatch }),
});

/** The app's bindings: its store, its analytics road and the sign-in context. */
export const useUserServiceDependencies = (): UserServiceDependencies => {
  const store = useAppStore();
  const track = useCreateCustomAnalyticsEvent();
  const setIsAuthenticated = useContext(FirestoreContext)?.setIsAuthenticated;
  return useMemo(
    () =>
      appServiceDependencies({
        getState: store.getState,
        dispatch: store.dispatch,
        track,
        setIsAuthenticated: setIsAuthenticated ?? ignoreAuthenticated,
      }),
    [store, track, setIsAuthenticated],
  );
};

/**
 * The user data service: the only road by which screens and services change the user record and
 * the account. `isAuthenticated` is false without a FirestoreManager above the caller.
 */
export const useFirestore = () => {
  const deps = useUserServiceDependencies();
  const isAuthenticated = useContext(FirestoreContext)?.isAuthenticated ?? false;
  const operations = useMemo(() => createUserDataService(deps), [deps]);
  return useMemo(() => ({ ...operations, isAuthenticated }), [operations, isAuthenticated]);
};

export type UserDataService = ReturnType<typeof useFirestore>;
