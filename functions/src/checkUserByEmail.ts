import { getAuth } from 'firebase-admin/auth';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { logger } from 'firebase-functions';

import { callsPerMinuteFrom, takeBudgetedCall } from './callerBudgets';
import type { CallLimit } from './callWindow';

export type CheckUserByEmailRequest = { email?: unknown };
export type CheckUserByEmailReply = { exists: boolean };

const MAX_EMAIL_LENGTH = 320;
// One "@" with text on both sides and no spaces; the account lookup fails on other shapes.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

/** Enough for a person typing, far too few to walk a list of addresses. */
const CHECK_USER_BY_EMAIL_LIMIT = { calls: 10, windowMs: 60_000 } satisfies CallLimit;
/** A script that makes a fresh anonymous account every few checks still has one address. */
const CHECKS_PER_ADDRESS = { calls: 30, windowMs: 60_000 } satisfies CallLimit;
/** Shared by every anonymous caller; sized for the app's traffic by a setting. */
export const ANONYMOUS_CHECKS_SETTING = 'CHECK_USER_BY_EMAIL_ANONYMOUS_PER_MINUTE';
const DEFAULT_ANONYMOUS_CHECKS_PER_MINUTE = 300;

export const normaliseEmail = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_SHAPE.test(email)) return null;
  return email;
};

const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const invalidEmail = () =>
  new HttpsError('invalid-argument', 'A valid e-mail address is required.');

/** Tells the app, before sign-up or a password reset, whether an account holds this address. */
export const checkUserByEmail = onCall<CheckUserByEmailRequest>(
  async (request): Promise<CheckUserByEmailReply> => {
    // The app signs in (anonymously at least) before it asks; anyone else is refused.
    if (!request.auth?.uid)
      throw new HttpsError('unauthenticated', 'Sign in before checking an address.');
    await takeBudgetedCall(
      'checkUserByEmail',
      { ...request, auth: request.auth },
      {
        perCaller: CHECK_USER_BY_EMAIL_LIMIT,
        perAddress: CHECKS_PER_ADDRESS,
        anonymous: callsPerMinuteFrom(
          ANONYMOUS_CHECKS_SETTING,
          DEFAULT_ANONYMOUS_CHECKS_PER_MINUTE,
        ),
      },
    );
    const email = normaliseEmail(request.data?.email);
    if (email === null) throw invalidEmail();
    try {
      await getAuth().getUserByEmail(email);
      return { exists: true };
    } catch (error) {
      const code = errorCode(error);
      if (code === 'auth/user-not-found') return { exists: false };
      if (code === 'auth/invalid-email') throw invalidEmail();
      logger.error('Looking up an account by e-mail failed', error);
      throw new HttpsError('internal', 'The account lookup failed.');
    }
  },
);
