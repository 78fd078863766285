import { FieldValue, getFirestore } from 'firebase-admin/firestore';

import { callWindowAt, isWithinLimit, type CallLimit } from './callWindow';

/** The counter's document id of `name` called by `callerId` in a window. */
export const callCounterId = (name: string, callerId: string, windowIndex: number): string =>
  `${name}_${callerId}_${windowIndex}`;

/**
 * Counts one call of `name` by `callerId` in Firestore, so the limit holds across instances.
 * The counter is raised without a transaction, so a burst of calls never queues on a lock. The
 * collection is closed to clients by the security rules. Gives false when over the limit.
 */
export const takeCall = async (
  name: string,
  callerId: string,
  limit: CallLimit,
): Promise<boolean> => {
  const window = callWindowAt(Date.now(), limit.windowMs);
  const ref = getFirestore()
    .collection('callLimits')
    .doc(callCounterId(name, callerId, window.index));
  // expiresAt lets a TTL policy remove the counters of windows that are over.
  await ref.set(
    { count: FieldValue.increment(1), expiresAt: new Date(window.expiresAt) },
    { merge: true },
  );
  return isWithinLimit((await ref.get()).get('count'), limit.calls);
};
