import { AnalyticsType, config } from '@/config';
import type { UserDocument } from '@/program/userRecord';

import { outsideServices, type OutsideServices } from './outsideServices';

/** Who signed in: the document id (or the device id when the document had none) and its data. */
export type SignInIdentity = { documentId: string; user: UserDocument };

/** Who was just created: the account id, the lead code and the record written to the document. */
export type AccountCreationIdentity = {
  accountId: string;
  leadCode: string;
  written: UserDocument;
  localEmail: string;
};

export type IdentityResetMoment = 'signOut' | 'deletion';

export type IdentitySteps = {
  identifyAtSignIn: (identity: SignInIdentity) => Promise<void>;
  identifyProfileAtSignIn: (identity: SignInIdentity) => Promise<void>;
  identifyAtAccountCreation: (identity: AccountCreationIdentity) => Promise<void>;
  resetIdentity: (moment: IdentityResetMoment) => Promise<void>;
};

const SET_FAILED = 'Error setting user data in analytics: ';
const RESET_FAILED: Record<IdentityResetMoment, { platforms: string; firebase: string }> = {
  signOut: {
    platforms: 'Error resetting platforms analytics user data: ',
    firebase: 'Error resetting analytics user data: ',
  },
  deletion: {
    platforms: 'Error resetting platforms analytics user data: ',
    firebase: 'Error resetting firebase analytics user data: ',
  },
};

type Step = () => Promise<unknown> | unknown;

const textOf = (value: string | null | undefined): string => value ?? '';

// The steps run one after the other; the first failure ends them and is logged.
const runInOrder = async (steps: readonly (Step | false)[], failureMessage: string) => {
  try {
    for (const step of steps) if (step) await step();
    return true;
  } catch (error) {
    console.error(failureMessage, error);
    return false;
  }
};

/** The identity the outside services receive at sign-in, account creation, sign-out and deletion. */
export const createIdentitySteps = (
  services: OutsideServices,
  enabled: readonly AnalyticsType[],
): IdentitySteps => {
  const on = (type: AnalyticsType) => enabled.includes(type);
  const { productAnalytics, appEvents, mixpanel, marketing, cloudAnalytics, crashReports } =
    services;

  const identifyInFirebase = (userId: string, email: string, userCode: string): Step[] => [
    () => cloudAnalytics.setUserId(userId),
    () => cloudAnalytics.setUserProperties({ email, userCode }),
  ];

  return {
    identifyAtSignIn: async ({ documentId, user }) => {
      const mpUserId = textOf(user.mpUserId);
      const userCode = textOf(user.userCode);
      await runInOrder(
        [
          on(AnalyticsType.Amplitude) && (() => productAnalytics.setUserId(documentId)),
          on(AnalyticsType.Facebook) && (() => appEvents.setUserId(documentId)),
          on(AnalyticsType.Mixpanel) && (() => mixpanel.identify(mpUserId || documentId)),
          on(AnalyticsType.Mixpanel) &&
            (() => mixpanel.setPeopleProperty('user_type', mpUserId ? 'web' : 'app')),
          ...identifyInFirebase(userCode || documentId, textOf(user.email), userCode),
          () => crashReports.setUserId(documentId),
        ],
        SET_FAILED,
      );
    },

    identifyProfileAtSignIn: async ({ documentId, user }) => {
      const email = textOf(user.email);
      await runInOrder(
        [
          on(AnalyticsType.Klaviyo) &&
            (() => marketing.setProfile({ email, externalId: documentId })),
        ],
        SET_FAILED,
      );
      await runInOrder(
        [() => services.monitoring.setUser({ id: documentId, name: textOf(user.name), email })],
        SET_FAILED,
      );
    },

    identifyAtAccountCreation: async ({ accountId, leadCode, written, localEmail }) => {
      const platformsDone = await runInOrder(
        [
          on(AnalyticsType.Amplitude) && (() => productAnalytics.setUserId(accountId)),
          on(AnalyticsType.Facebook) && (() => appEvents.setUserId(accountId)),
          on(AnalyticsType.Mixpanel) &&
            (() => mixpanel.identify(textOf(written.mpUserId) || accountId)),
          on(AnalyticsType.Mixpanel) && (() => mixpanel.setPeopleProperty('user_type', 'web')),
          on(AnalyticsType.Klaviyo) &&
            (() => marketing.setProfile({ email: localEmail, externalId: accountId })),
        ],
        SET_FAILED,
      );
      if (!platformsDone) return;
      // A failing cloud analytics or crash-report step still lets monitoring learn the user.
      await runInOrder(
        [
          ...identifyInFirebase(leadCode || accountId, textOf(written.email), leadCode),
          () => crashReports.setUserId(accountId),
        ],
        SET_FAILED,
      );
      await runInOrder(
        [
          () =>
            services.monitoring.setUser({
              id: accountId,
              name: textOf(written.name),
              email: textOf(written.email),
            }),
        ],
        SET_FAILED,
      );
    },

    resetIdentity: async (moment) => {
      await runInOrder(
        [
          on(AnalyticsType.Amplitude) && (() => productAnalytics.reset()),
          on(AnalyticsType.Mixpanel) && (() => mixpanel.reset()),
          on(AnalyticsType.Facebook) && (() => appEvents.setUserId(null)),
          on(AnalyticsType.Klaviyo) && (() => marketing.resetProfile()),
          () => services.monitoring.clearUser(),
        ],
        RESET_FAILED[moment].platforms,
      );
      await runInOrder(
        [() => crashReports.setUserId(''), ...identifyInFirebase('', '', '')],
        RESET_FAILED[moment].firebase,
      );
    },
  };
};

const appIdentity = createIdentitySteps(outsideServices, config.ENABLED_ANALYTICS);

// The user data service calls these at the four identity moments. None of them ever throws: a
// failing outside service is logged and the caller goes on.

/** The product-analytics, app-events, cloud analytics and crash-report identity after sign-in. */
export const identifyAtSignIn = (identity: SignInIdentity): Promise<void> =>
  appIdentity.identifyAtSignIn(identity);

/** The marketing profile and monitoring user, once the signed-in local user is stored. */
export const identifyProfileAtSignIn = (identity: SignInIdentity): Promise<void> =>
  appIdentity.identifyProfileAtSignIn(identity);

/** Every outside service's identity after the account and its document are created. */
export const identifyAtAccountCreation = (identity: AccountCreationIdentity): Promise<void> =>
  appIdentity.identifyAtAccountCreation(identity);

/** Resets every outside service's identity at sign-out or account deletion. */
export const resetIdentity = (moment: IdentityResetMoment): Promise<void> =>
  appIdentity.resetIdentity(moment);
