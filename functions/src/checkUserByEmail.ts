import { getAuth } from 'firebase-admin/auth';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { logger } from 'firebase-functions';

import { takeCall } from './callLimit';
import type { CallLimit } from './callWindow';

export type CheckUserByEmailRequest = { email?: unknown };
export type CheckUserByEmailReply = { exists: boolean };

const MAX_EMAIL_LENGTH = 320;
// One "@" with text on both sides and no spaces; the account lookup fails on other shapes.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

/** Enough for a person typing, far too few to walk a list of addresses. */
const CHECK_USER_BY_EMAIL_LIMIT = { calls: 10, windowMs: 60_000 } satisfies CallLimit;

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
    const callerId = request.auth?.uid;
    if (!callerId) throw new HttpsError('unauthenticated', 'Sign in before checking an address.');
    const allowed = await takeCall('checkUserByEmail', callerId, CHECK_USER_BY_EMAIL_LIMIT).catch(
      (error: unknown) => {
        logger.error('Counting an e-mail check failed', error);
        throw new HttpsError('unavailable', 'The account lookup is unavailable.');
      },
    );
    if (!allowed) {
      throw new HttpsError('resource-exhausted', 'Too many address checks; try again in a minute.');
    }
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
