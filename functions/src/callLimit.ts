import { getFirestore } from 'firebase-admin/firestore';

import { nextCallWindow, readCallWindow, type CallLimit } from './callWindow';

/**
 * Counts one call of `name` by `callerId` in Firestore, so the limit holds across instances.
 * The collection is closed to clients by the security rules. Gives false when over the limit.
 */
export const takeCall = async (
  name: string,
  callerId: string,
  limit: CallLimit,
): Promise<boolean> => {
  const db = getFirestore();
  const ref = db.collection('callLimits').doc(`${name}_${callerId}`);
  return db.runTransaction(async (transaction) => {
    const now = Date.now();
    const next = nextCallWindow(readCallWindow((await transaction.get(ref)).data()), now, limit);
    if (next === null) return false;
    // expiresAt lets a TTL policy remove windows of callers who stopped calling.
    transaction.set(ref, { ...next, expiresAt: new Date(next.startedAt + 2 * limit.windowMs) });
    return true;
  });
};
