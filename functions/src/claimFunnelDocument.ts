import { getAuth } from 'firebase-admin/auth';
import { getFirestore, Timestamp } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { logger } from 'firebase-functions';

import { takeBudgetedCall } from './callerBudgets';
import type { CallLimit } from './callWindow';
import { isValidFunnelId } from './funnelId';

export type ClaimFunnelDocumentRequest = { funnelId?: unknown };
/** The funnel document's fields, timestamps as {seconds, nanoseconds}. */
export type ClaimFunnelDocumentReply = { user: Record<string, unknown> };

/** A person opens their link a few times; walking ids takes far more. */
const CLAIMS_PER_CALLER = { calls: 10, windowMs: 60_000 } satisfies CallLimit;
const CLAIMS_PER_ADDRESS = { calls: 30, windowMs: 60_000 } satisfies CallLimit;

/** Marks whose session a funnel document belongs to; only this function writes it. */
export const CLAIMED_BY = 'claimedBy';

const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

// One answer for every id that cannot be claimed, so a caller learns nothing of other documents.
const noSuchFunnel = () => new HttpsError('not-found', 'No funnel document for this link.');

/** Plain data for the reply: the document store's timestamps as the app keeps them. */
export const plainDocumentValue = (value: unknown): unknown => {
  if (value instanceof Timestamp) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(plainDocumentValue);
  if (typeof value === 'object' && value !== null) {
    if (Object.getPrototypeOf(value) !== Object.prototype) return null;
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, plainDocumentValue(field)]),
    );
  }
  return value;
};

// A document under an account's id is that account's own, never a funnel's.
const isAccountId = async (id: string): Promise<boolean> => {
  try {
    await getAuth().getUser(id);
    return true;
  } catch (error) {
    if (errorCode(error) === 'auth/user-not-found') return false;
    throw error;
  }
};

const isClaimable = (data: Record<string, unknown> | undefined, callerId: string): boolean => {
  if (data === undefined) return false;
  const { funnelKey, isOnboarded } = data;
  const claimedBy = data[CLAIMED_BY];
  return (
    typeof funnelKey === 'string' &&
    funnelKey !== '' &&
    isOnboarded !== true &&
    (claimedBy === undefined || claimedBy === null || claimedBy === callerId)
  );
};

/**
 * Binds the web funnel's document that a funnel link names to the caller's session and answers
 * its fields: it must exist, hold a funnel key, not be onboarded, belong to no account and be
 * claimed by no other session. The same caller may claim it again; after the claim the rules let
 * only this caller (and an account of that id) read and write it.
 */
export const claimFunnelDocument = onCall<ClaimFunnelDocumentRequest>(
  async (request): Promise<ClaimFunnelDocumentReply> => {
    if (!request.auth?.uid)
      throw new HttpsError('unauthenticated', 'Sign in before opening a link.');
    const callerId = request.auth.uid;
    await takeBudgetedCall(
      'claimFunnelDocument',
      { ...request, auth: request.auth },
      {
        perCaller: CLAIMS_PER_CALLER,
        perAddress: CLAIMS_PER_ADDRESS,
      },
    );
    const funnelId = request.data?.funnelId;
    if (!isValidFunnelId(funnelId)) {
      throw new HttpsError('invalid-argument', 'A valid funnel id is required.');
    }
    try {
      if (await isAccountId(funnelId)) throw noSuchFunnel();
      const db = getFirestore();
      const ref = db.collection('users').doc(funnelId);
      const data = await db.runTransaction(async (transaction) => {
        const found = (await transaction.get(ref)).data();
        if (!isClaimable(found, callerId)) return undefined;
        if (found?.[CLAIMED_BY] !== callerId) transaction.update(ref, { [CLAIMED_BY]: callerId });
        return found;
      });
      if (data === undefined) throw noSuchFunnel();
      const { [CLAIMED_BY]: _claimer, ...fields } = data;
      return { user: plainDocumentValue(fields) as Record<string, unknown> };
    } catch (error) {
      if (error instanceof HttpsError) throw error;
      logger.error('Claiming a funnel document failed', error);
      throw new HttpsError('unavailable', 'The funnel document cannot be read now.');
    }
  },
);
