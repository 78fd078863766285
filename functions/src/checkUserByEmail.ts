import { getAuth } from 'firebase-admin/auth';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { logger } from 'firebase-functions';

export type CheckUserByEmailRequest = { email?: unknown };
export type CheckUserByEmailReply = { exists: boolean };

const MAX_EMAIL_LENGTH = 320;

export const normaliseEmail = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  if (email === '' || email.length > MAX_EMAIL_LENGTH || !email.includes('@')) return null;
  return email;
};

const isUserNotFound = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'auth/user-not-found';

/** Tells the app, before sign-up or a password reset, whether an account holds this address. */
export const checkUserByEmail = onCall<CheckUserByEmailRequest>(
  async (request): Promise<CheckUserByEmailReply> => {
    const email = normaliseEmail(request.data?.email);
    if (email === null)
      throw new HttpsError('invalid-argument', 'A valid e-mail address is required.');
    try {
      await getAuth().getUserByEmail(email);
      return { exists: true };
    } catch (error) {
      if (isUserNotFound(error)) return { exists: false };
      logger.error('Looking up an account by e-mail failed', error);
      throw new HttpsError('internal', 'The account lookup failed.');
    }
  },
);
