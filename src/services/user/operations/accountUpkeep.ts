import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  config,
  CURRENT_TRACK_KEY,
  EMAIL_FOR_SIGN_IN_KEY,
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  HIDE_NOTIFICATION_BANNER_KEY,
  PROGRAM_IDS,
} from '@/config';
import { isRecord } from '@/config/isRecord';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { brandConfig } from '@/program';
import type { FunnelApiClient } from '@/services/funnel-api/createFunnelApiClient';
import type { Endpoints } from '@/services/funnel-api/endpoints';
import type { IdentityResetMoment } from '@/services/analytics/identity';
import type { AuthAccounts } from '@/services/firebase/types';
import { userSelector, type RootState } from '@/store';

import { sameFields, type FieldWriter } from '../commonWrite';
import type { DocumentDeletions } from '../documentDeletions';
import { logError } from '../errorText';
import { NO_USER_ID } from './userDataContext';

/** What the account upkeep needs of the authentication service. */
export type UpkeepAuth = Pick<
  AuthAccounts,
  | 'current'
  | 'providerIds'
  | 'signOut'
  | 'deleteCurrentAccount'
  | 'hasPassword'
  | 'reauthenticateWithPassword'
  | 'linkPassword'
  | 'setPassword'
  | 'changeEmail'
  | 'emailAccountIdToken'
>;

/** The web-funnel requests of the account upkeep. */
export type UpkeepFunnel = {
  deleteLead: (leadCode: string, idToken: string | null) => Promise<unknown>;
  sendResetPasswordEmail: (email: string) => Promise<unknown>;
  sendSignInLinkEmail: (email: string) => Promise<unknown>;
  getClientWillChurn: (leadCode: string) => Promise<unknown>;
};

/** The requests on the app's funnel client; the lead deletion sends the token it is given. */
export const upkeepFunnelOf = (funnel: FunnelApiClient, endpoints: Endpoints): UpkeepFunnel => ({
  deleteLead: (leadCode, idToken) =>
    funnel.delete(endpoints.DELETE_LEAD(leadCode), {}, { idToken }),
  sendResetPasswordEmail: (email) => funnel.post(endpoints.SEND_RESET_PASSWORD_EMAIL, { email }),
  sendSignInLinkEmail: (email) => funnel.post(endpoints.SEND_PASSWORDLESS_SIGNIN_EMAIL, { email }),
  getClientWillChurn: (leadCode) => funnel.get(endpoints.GET_CLIENT_WILL_CHURN(leadCode)),
});

export type AccountUpkeepDependencies = {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  auth: UpkeepAuth;
  deleteDocument: (id: string) => Promise<void>;
  /** Keeps the live listener from dropping the local user while a deletion is half done. */
  deletions: DocumentDeletions;
  /** The e-mail check's reply data; fails when the check could not be made. */
  checkUserByEmail: (email: string) => Promise<unknown>;
  funnel: UpkeepFunnel;
  applyUserWrite: FieldWriter;
  /** Never fails: a failing outside service is logged there. */
  resetIdentity: (moment: IdentityResetMoment) => Promise<void>;
  authenticateUser: () => Promise<void>;
  initializeUser: (options: { hardInitialize: boolean; angleOrigin: string }) => unknown;
  clearUserState: () => void;
  /** Switches every reminder off and cancels its triggers: they carry the leaving user's texts. */
  cancelReminders: () => Promise<void>;
  deviceStore: Pick<KeyValueStore, 'removeItem' | 'setItem'>;
};

const PASSWORD_PROVIDER = 'password';

/**
 * The keys that belong to the user who leaves: each program's two flags, the banner keys and the
 * last track's record.
 */
export const SIGN_OUT_DEVICE_KEYS: readonly string[] = [
  ...PROGRAM_IDS.flatMap((program) => {
    const { ONBOARDED_NEW_PROGRAM, FINISHED_SUCCESS_STORY } =
      brandConfig[program].LOCAL_STORAGE_FIELDS;
    return [ONBOARDED_NEW_PROGRAM, FINISHED_SUCCESS_STORY];
  }),
  HIDE_NOTIFICATION_BANNER_KEY,
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  CURRENT_TRACK_KEY,
];

/** Sign-out, account deletion, re-authentication, e-mail change and the account e-mails. */
export const createAccountUpkeep = (deps: AccountUpkeepDependencies) => {
  const { auth, deviceStore } = deps;
  const localUser = () => userSelector(deps.getState());

  // Not waited for: the new session does not depend on it.
  const removeDeviceKeys = () => {
    for (const key of SIGN_OUT_DEVICE_KEYS) {
      deviceStore
        .removeItem(key)
        .catch((error: unknown) => logError(`Error removing ${key}: `, error));
    }
  };

  // Analytics never fails its caller, even if an adapter breaks its promise not to throw.
  const resetIdentity = (moment: IdentityResetMoment, failure: string): Promise<void> =>
    deps.resetIdentity(moment).catch((error: unknown) => logError(failure, error));

  // A failed cancel is logged and the user still leaves; the switches are off either way.
  const cancelReminders = () =>
    deps
      .cancelReminders()
      .catch((error: unknown) => logError('Error cancelling reminders: ', error));

  const startAfresh = async () => {
    await deps.authenticateUser();
    deps.initializeUser({ hardInitialize: true, angleOrigin: config.INITIAL_ANGLE_ORIGIN });
  };

  const signOutUser = async (): Promise<void> => {
    try {
      await cancelReminders();
      deps.clearUserState();
      await auth.signOut();
      await resetIdentity('signOut', 'Error resetting analytics user data: ');
      await startAfresh();
      removeDeviceKeys();
    } catch (error) {
      logError('Error signing out user: ', error);
    }
  };

  const deleteUserLead = async (leadCode: string, idToken: string | null = null): Promise<void> => {
    try {
      await deps.funnel.deleteLead(leadCode, idToken);
    } catch (error) {
      logError('Error deleting user lead: ', error);
    }
  };

  /**
   * Whether the document and the account are gone. The local user stays until both are: when
   * the account outlives its document, the same call again finishes the deletion (removing a
   * missing document succeeds).
   */
  const deleteUser = async (): Promise<boolean> => {
    const user = localUser();
    if (!user?.id) {
      console.log(NO_USER_ID);
      return false;
    }
    const leadCode = user.userCode ?? '';
    if (user.isSavedInDb !== true) return false;
    // The lead deletion is sent after the account is gone, with the token of the account it names.
    const idToken = await auth.emailAccountIdToken().catch(() => null);
    const heldBefore = deps.deletions.isHeld(user.id);
    deps.deletions.hold(user.id);
    try {
      await deps.deleteDocument(user.id);
    } catch (error) {
      if (!heldBefore) deps.deletions.release(user.id);
      logError('Error deleting user data: ', error);
      return false;
    }
    try {
      await auth.deleteCurrentAccount();
    } catch (error) {
      logError('Error deleting auth user: ', error);
      return false;
    }
    deps.deletions.release(user.id);
    await cancelReminders();
    deps.clearUserState();
    removeDeviceKeys();
    if (leadCode) await deleteUserLead(leadCode, idToken);
    await resetIdentity('deletion', 'Error resetting platforms analytics user data: ');
    await startAfresh();
    return true;
  };

  // An account without a password is given this one. One made by an e-mail link names the
  // password provider without having a password, so it cannot be re-authenticated or linked.
  const confirmPassword = async (password: string): Promise<void> => {
    const email = localUser()?.email ?? '';
    if (!auth.providerIds().includes(PASSWORD_PROVIDER)) {
      await auth.linkPassword(email, password);
    } else if (await auth.hasPassword()) {
      await auth.reauthenticateWithPassword(email, password);
    } else {
      await auth.setPassword(password);
    }
  };

  const reauthenticateUser = async (password: string): Promise<boolean> => {
    if (!auth.current()) return false;
    try {
      await confirmPassword(password);
      return true;
    } catch (error) {
      logError('Error reauthenticating user: ', error);
      return false;
    }
  };

  const changeUserEmail = async (email: string, password: string): Promise<boolean> => {
    if (localUser()?.isSavedInDb !== true || !auth.current()) return false;
    try {
      await confirmPassword(password);
      await auth.changeEmail(email);
    } catch (error) {
      logError('Error changing user email: ', error);
      return false;
    }
    try {
      await deps.applyUserWrite(sameFields({ email }));
      return true;
    } catch (error) {
      // The account already signs in with the new address; only the record kept the old one.
      logError('Error saving the new email: ', error);
      return false;
    }
  };

  /** True only once the e-mail is on its way; each way to fail is logged on its own. */
  const sendResetPasswordEmail = async (email: string): Promise<boolean> => {
    let reply: unknown;
    try {
      reply = await deps.checkUserByEmail(email);
    } catch (error) {
      logError('Error checking the email before a password reset: ', error);
      return false;
    }
    if (!isRecord(reply) || reply.exists !== true) {
      console.log('Email does not exist');
      return false;
    }
    try {
      await deps.funnel.sendResetPasswordEmail(email);
      return true;
    } catch (error) {
      logError('Error sending the password reset email: ', error);
      return false;
    }
  };

  const getPasswordlessSignInLink = async (email: string): Promise<boolean> => {
    try {
      await deps.funnel.sendSignInLinkEmail(email);
    } catch (error) {
      logError('Failed to send passwordless sign-in link: ', error);
      return false;
    }
    try {
      await deviceStore.setItem(EMAIL_FOR_SIGN_IN_KEY, email);
    } catch (error) {
      logError('Error keeping the address of the sign-in link: ', error);
    }
    return true;
  };

  const getClientWillChurn = async (): Promise<boolean> => {
    try {
      const reply = await deps.funnel.getClientWillChurn(localUser()?.userCode ?? '');
      return isRecord(reply) && reply.willChurn === true;
    } catch (error) {
      logError('Error getting client will churn: ', error);
      return false;
    }
  };

  return {
    signOutUser,
    deleteUser,
    reauthenticateUser,
    changeUserEmail,
    sendResetPasswordEmail,
    getPasswordlessSignInLink,
    deleteUserLead,
    getClientWillChurn,
  };
};

export type AccountUpkeep = ReturnType<typeof createAccountUpkeep>;
