import { timestampNow, timestampToMillis } from '@/program/timestampValue';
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

import { createAccountOperations, type UserServiceDependencies } from './accountOperations';
import { clearUserState } from './clearUserState';
import { createFieldWriter } from './commonWrite';
import { documentDeletions } from './documentDeletions';
import { getUserHashedId } from './getUserHashedId';
import { createAccountUpkeep, upkeepFunnelOf } from './operations/accountUpkeep';
import { createProfileOperations } from './operations/profileOperations';
import { createProgressOperations } from './operations/progressOperations';
import { createRecordOperations } from './operations/recordOperations';
import type { UserDataContext } from './operations/userDataContext';

// The user data operations and what only they use (the account services, identity steps, funnel
// client, reminder cancelling), in a chunk of their own: useFirestore loads it at the first call.

const IDENTITY_STEPS = {
  identifyAtSignIn,
  identifyProfileAtSignIn,
  identifyAtAccountCreation,
  resetIdentity,
};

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

export type UserOperations = ReturnType<typeof createUserDataService>;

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

/** The app's user data service over its store and sign-in context. */
export const createAppUserDataService = (bindings: AppBindings): UserOperations =>
  createUserDataService(appServiceDependencies(bindings));
