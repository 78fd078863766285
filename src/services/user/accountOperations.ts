import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { TimestampValue } from '@/program/timestampValue';
import { isRecord } from '@/config/isRecord';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { resolveProgramId } from '@/program';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import type {
  AccountCreationIdentity,
  IdentityResetMoment,
  SignInIdentity,
} from '@/services/analytics/identity';
import type {
  AccountSession,
  AuthAccounts,
  CheckUserByEmail,
  ClaimFunnelDocument,
  UserDocuments,
} from '@/services/firebase/types';
import { FunnelApiError, type FunnelApiClient } from '@/services/funnel-api/createFunnelApiClient';
import type { Endpoints } from '@/services/funnel-api/endpoints';
import { actions, type RootState } from '@/store';
import type { AnalyticsEventParams } from '@/store/events/eventsSlice';
import { languageSelector, userSelector } from '@/store/user/userSelectors';
import type { UserDocument } from '@/program/userRecord';

import { isValidDocumentId } from './documentId';
import { errorCodeOf, logError } from './errorText';
import { isValidFunnelId } from './funnelId';
import { buildLeadRequest } from './leadRequest';
import { migrateLegacyTrackers } from './legacyTrackers';
import { newAccountDocument } from './newAccountDocument';
import { activationDateOf } from './activationDate';
import { readUserDocument } from './readUserDocument';
import { createUserInitializer } from './userInitializer';

export { InitializeUserState, type InitializeUserOptions } from './userInitializer';

export const NO_LOCAL_USER_MESSAGE = 'Error while creating user. User data does not exist';
export const LOAD_FAILED_MESSAGE = 'Error while retreiving user. User data does not exist';

/** The text keys of the alert after a failed sign-in by e-mail link, by error code. */
export const EMAIL_LINK_ERROR_KEYS: Readonly<Record<string, string>> = {
  'auth/invalid-action-code': 'emailLinkAuth:linkExpiredOrUsed',
  'auth/expired-action-code': 'emailLinkAuth:linkExpired',
  'auth/user-disabled': 'emailLinkAuth:accountDisabled',
  'auth/invalid-email': 'emailLinkAuth:invalidEmail',
};
const EMAIL_LINK_GENERIC_ERROR_KEY = 'emailLinkAuth:genericError';

export const emailLinkErrorKey = (code: string | undefined): string =>
  (code !== undefined && EMAIL_LINK_ERROR_KEYS[code]) || EMAIL_LINK_GENERIC_ERROR_KEY;

export type IdentitySteps = {
  identifyAtSignIn: (identity: SignInIdentity) => Promise<void>;
  identifyProfileAtSignIn: (identity: SignInIdentity) => Promise<void>;
  identifyAtAccountCreation: (identity: AccountCreationIdentity) => Promise<void>;
  /** Never fails: a failing outside service is logged there and the caller goes on. */
  resetIdentity: (moment: IdentityResetMoment) => Promise<void>;
};

/** Everything the user data service talks to; the app binds the real ones, tests their own. */
export type UserServiceDependencies = {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  auth: AuthAccounts;
  documents: UserDocuments;
  checkUserByEmail: CheckUserByEmail;
  claimFunnelDocument: ClaimFunnelDocument;
  funnel: FunnelApiClient;
  endpoints: Endpoints;
  identity: IdentitySteps;
  track: (name: string, params: AnalyticsEventParams) => void;
  setIsAuthenticated: (isAuthenticated: boolean) => void;
  /** The device's own id, the document id of a read without one. */
  deviceId: () => string;
  now: () => TimestampValue;
  deviceStore: KeyValueStore;
  /** Switches every reminder off and cancels its triggers, at sign-out and deletion. */
  cancelReminders: () => Promise<void>;
};

export type CreateUserAccountOptions = { userId?: string; leadCode?: string; email?: string };
export type GetUserDataOptions = {
  id?: string;
  isLogin?: boolean;
  /** A funnel link's load: an onboarded document belongs to an account, reached by log-in. */
  onlyNotOnboarded?: boolean;
};

const leadCodeOf = (reply: unknown): string => {
  const data = isRecord(reply) ? reply.data : undefined;
  const code = isRecord(data) ? data.code : undefined;
  if (typeof code !== 'string' || code === '')
    throw new FunnelApiError('CREATE_LEAD', 'the reply holds no lead code');
  return code;
};

const sameAddress = (a: string | null, b: string): boolean =>
  a !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

// The claim function's refusals of a link: no claimable funnel document, or a bad id.
const NO_SUCH_FUNNEL_CODES = new Set(['not-found', 'invalid-argument', 'permission-denied']);

const isNoSuchFunnel = (error: unknown): boolean =>
  NO_SUCH_FUNNEL_CODES.has((errorCodeOf(error) ?? '').replace(/^functions\//, ''));

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : 'unknown error';

/** The account side of the user data service: session, blank record, sign-up, sign-in, load. */
export const createAccountOperations = (deps: UserServiceDependencies) => {
  const { auth, documents, dispatch } = deps;
  const localUser = () => userSelector(deps.getState());

  const authenticateUser = async (): Promise<void> => {
    try {
      await auth.ready();
      const account = auth.current();
      if (!account || !account.email) await auth.signInAnonymously();
      deps.setIsAuthenticated(true);
    } catch (error) {
      logError('Error authenticating user: ', error);
      deps.setIsAuthenticated(false);
    }
  };

  const initializeUser = createUserInitializer(deps);

  const createUserLead = async (email: string): Promise<string> => {
    const user = localUser();
    if (!user) throw new Error(NO_LOCAL_USER_MESSAGE);
    try {
      const body = buildLeadRequest(user, email, languageSelector(deps.getState()));
      return leadCodeOf(await deps.funnel.post(deps.endpoints.CREATE_LEAD, body));
    } catch (error) {
      logError('Error creating user lead: ', error);
      throw error;
    }
  };

  // The function refuses callers without a session, so one is made first when none is held.
  const checkEmailExistsAndReturnId = async (
    email: string,
  ): Promise<{ exists: true } | undefined> => {
    try {
      await auth.ready();
      if (!auth.current()) await auth.signInAnonymously();
      const reply = await deps.checkUserByEmail(email);
      return isRecord(reply) && reply.exists === true ? { exists: true } : undefined;
    } catch {
      return undefined;
    }
  };

  const createUserAccount = async ({
    userId,
    leadCode,
    email,
  }: CreateUserAccountOptions = {}): Promise<void> => {
    const local = localUser();
    if (!local) throw new Error(NO_LOCAL_USER_MESSAGE);
    const documentId = userId || local.id;
    if (!isValidDocumentId(documentId)) throw new Error('The new account has no document id');
    const written = newAccountDocument(local, { documentId, email, leadCode });
    try {
      await documents.replace(documentId, written);
    } catch (error) {
      logError('Error saving user to firestore: ', error);
      throw error;
    }
    dispatch(actions.user.setUser({ ...written, isSavedInDb: true, id: documentId }));
    await deps.identity.identifyAtAccountCreation({
      accountId: documentId,
      leadCode: leadCode ?? '',
      written,
      localEmail: local.email ?? '',
    });
    if (!leadCode) return;
    try {
      await deps.funnel.post(deps.endpoints.SAVE_FIREBASE_UID(leadCode), {
        key: 'firebase_uid',
        value: documentId,
      });
    } catch (error) {
      logError('TARV profile error: ', error);
    }
  };

  /**
   * The account to sign up with. A retry after a failed document write finds the account it
   * made already signed in, and goes on with it while it still has no document.
   */
  const signUpAccount = async (email: string, password: string): Promise<AccountSession | null> => {
    const account = auth.current();
    if (account && !account.isAnonymous && sameAddress(account.email, email)) {
      const token = await auth.emailAccountIdToken();
      if (token === null || (await documents.read(account.uid)) !== null) return null;
      return { uid: account.uid, idToken: token };
    }
    return auth.createWithPassword(email, password);
  };

  const signUpUser = async (
    email: string,
    password: string,
    leadCode?: string,
  ): Promise<string | null | undefined> => {
    try {
      const session = await signUpAccount(email, password);
      if (session === null) return null;
      await createUserAccount({ userId: session.uid, leadCode, email });
      dispatch(actions.user.setToken(session.idToken));
      return session.uid;
    } catch (error) {
      if (errorCodeOf(error) === 'auth/email-already-in-use') return null;
      logError('Error signing up user: ', error);
      return undefined;
    }
  };

  const loadDocument = async (
    documentId: string,
    user: UserDocument,
    isLogin: boolean,
  ): Promise<void> => {
    let record = user;
    if (record.legacySobrietyTrackersMigrated !== true) {
      const migrated = migrateLegacyTrackers(record);
      await documents.update(documentId, migrated);
      record = { ...record, ...migrated };
    }
    const identity: SignInIdentity = { documentId, user: record };
    await deps.identity.identifyAtSignIn(identity);
    dispatch(
      actions.user.setUser({
        ...record,
        ...(isLogin ? { isOnboarded: true } : {}),
        isSavedInDb: true,
        id: documentId,
      }),
    );
    const funnel = record.funnelKey ?? '';
    if (record.isProgressCorrected !== true) deps.track(ANALYTICS_EVENTS.FIRST_LOGIN, { funnel });
    deps.track(ANALYTICS_EVENTS.SUCCESSFUL_LOGIN, { funnel });
    if (isLogin) {
      await documents.update(documentId, { isOnboarded: true });
      const program = resolveProgramId(record.angleOrigin);
      deps.track(ANALYTICS_EVENTS.PROGRAM_ACTIVATED, {
        user_id: documentId,
        activation_date: activationDateOf(record.createdAt),
        angle: program,
        program_type: program,
        primary_program: resolveProgramId(record.mainAngle),
      });
    }
    await deps.identity.identifyProfileAtSignIn(identity);
  };

  /**
   * A web funnel's document, through the function that binds it to this session (made
   * anonymously when none is held); the rules open it to no one else.
   */
  const readFunnelDocument = async (funnelId: string): Promise<UserDocument | null> => {
    await auth.ready();
    if (!auth.current()) await auth.signInAnonymously();
    let reply: unknown;
    try {
      reply = await deps.claimFunnelDocument(funnelId);
    } catch (error) {
      if (isNoSuchFunnel(error)) return null;
      throw error;
    }
    const data = isRecord(reply) ? reply.user : undefined;
    return isRecord(data) ? readUserDocument(data) : null;
  };

  const readOwnDocument = async (documentId: string): Promise<UserDocument | null> => {
    try {
      const data = await documents.read(documentId);
      return data === null ? null : readUserDocument(data);
    } catch (error) {
      if (errorCodeOf(error) === 'permission-denied') return null;
      throw error;
    }
  };

  /**
   * Loads a user's document into the local record: true when loaded, false when there is no such
   * user (a missing document, an id that cannot name one, or one the caller may not read). An id
   * other than the signed-in account's comes from a funnel link and is read through the claim.
   */
  const getUserData = async ({
    id,
    isLogin = false,
    onlyNotOnboarded = false,
  }: GetUserDataOptions = {}): Promise<boolean> => {
    const documentId = id ?? deps.deviceId();
    const fromFunnelLink = id !== undefined && auth.current()?.uid !== id;
    if (fromFunnelLink ? !isValidFunnelId(id) : !isValidDocumentId(documentId)) return false;
    try {
      const user = fromFunnelLink
        ? await readFunnelDocument(documentId)
        : await readOwnDocument(documentId);
      if (user === null || (onlyNotOnboarded && user.isOnboarded === true)) return false;
      await loadDocument(documentId, user, isLogin);
      return true;
    } catch (error) {
      logError(`${LOAD_FAILED_MESSAGE}: `, error);
      throw new Error(LOAD_FAILED_MESSAGE);
    }
  };

  // An account that cannot be loaded is not kept signed in: the device goes back to the
  // anonymous session it had, so nothing later acts as that account without its document.
  const backToAnonymousSession = async () => {
    try {
      await auth.signOut();
      await auth.signInAnonymously();
    } catch (error) {
      logError('Error leaving an account without a document: ', error);
    }
  };

  const signIn = async (signInAccount: () => Promise<AccountSession>) => {
    const session = await signInAccount();
    let loaded = false;
    try {
      loaded = await getUserData({ id: session.uid, isLogin: true });
    } finally {
      if (!loaded) await backToAnonymousSession();
    }
    if (loaded) dispatch(actions.user.setToken(session.idToken));
    return loaded;
  };

  const failedLogin = (email: string, error: unknown) => {
    logError('Error signing in user: ', error);
    deps.track(ANALYTICS_EVENTS.FAILED_LOGIN, { reason: messageOf(error), email });
  };

  const signInUser = async (email: string, password: string): Promise<boolean> => {
    try {
      return await signIn(() => auth.signInWithPassword(email, password));
    } catch (error) {
      failedLogin(email, error);
      return false;
    }
  };

  // The caller tells the person: the failure's text key says why the link did not sign them in.
  const signInUserWithEmailLink = async (email: string, link: string): Promise<EmailLinkSignIn> => {
    try {
      return { signedIn: await signIn(() => auth.signInWithEmailLink(email, link)) };
    } catch (error) {
      failedLogin(email, error);
      return { signedIn: false, failureKey: emailLinkErrorKey(errorCodeOf(error)) };
    }
  };

  // The password goes only to the authentication service, as an argument of signUpUser.
  const updateUserPassword = async (_password: string): Promise<void> => {};

  return {
    authenticateUser,
    initializeUser,
    createUserLead,
    checkEmailExistsAndReturnId,
    createUserAccount,
    signUpUser,
    signInUser,
    signInUserWithEmailLink,
    getUserData,
    updateUserPassword,
  };
};

export type AccountOperations = ReturnType<typeof createAccountOperations>;

/** A sign-in by e-mail link; a failure carries the text key of why, for the caller to show. */
export type EmailLinkSignIn = { signedIn: boolean; failureKey?: string };
