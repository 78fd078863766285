/*
 * Tests the conversion between plain data and Firestore values in both directions, then how the
 * document client behaves while its SDK is loading or has failed to load. The conversions run
 * against the real firebase/firestore module, so results are compared with genuine Timestamp and
 * FieldValue objects. The client tests pass in their own loader, which lets them delay or reject
 * the SDK.
 */
import * as sdk from 'firebase/firestore';

import { arrayUnion, deleteField } from '../fieldOperations';
import {
  createUserDocuments,
  fromDocumentValue,
  toDocumentWrite,
  type FirestoreAccess,
} from '../userDocuments';

// Stands in for a document reference: a class value that passes through as it is.
class Reference {
  readonly path = 'users/uid-1';
}

describe('the user documents at the document store’s edge', () => {
  it('writes plain timestamps as the store’s own, wherever they are, and leaves out undefined', () => {
    const reference = new Reference();
    const written = toDocumentWrite(sdk, {
      createdAt: { seconds: 1_700_000_000, nanoseconds: 5 },
      'weightLossProgress.lastCoreSessionFinishDate': { seconds: 1_700_086_400, nanoseconds: 0 },
      weightHistory: [{ weightInLbs: 190, date: { seconds: 1_700_000_100, nanoseconds: 0 } }],
      currentStreak: { value: 2, lastUpdatedAt: new sdk.Timestamp(3, 4) },
      funnelRef: reference,
      name: undefined,
    });
    // Both checks are needed: toEqual ignores the class, so the plain input object would satisfy
    // it as well.
    expect(written.createdAt).toBeInstanceOf(sdk.Timestamp);
    expect(written.createdAt).toEqual(new sdk.Timestamp(1_700_000_000, 5));
    // The dotted path stays a single key, which is why it is read with brackets and not as nested
    // fields.
    expect(written['weightLossProgress.lastCoreSessionFinishDate']).toBeInstanceOf(sdk.Timestamp);
    expect(written.weightHistory[0].date).toBeInstanceOf(sdk.Timestamp);
    expect(written.currentStreak.lastUpdatedAt).toBeInstanceOf(sdk.Timestamp);
    expect(written.funnelRef).toBe(reference);
    // Checks that the key itself is gone; a key still present with the value undefined would fail.
    expect(written).not.toHaveProperty('name');
  });

  it('writes the field operations as the store’s own', () => {
    const written = toDocumentWrite(sdk, {
      completedBoostSessionIds: arrayUnion('a', { seconds: 1, nanoseconds: 0 }),
      'streakByAngle.weight-loss': deleteField(),
    });
    // Field operations are opaque objects, so they are compared through the SDK's own isEqual. The
    // expected union holds a Timestamp, which shows that values inside the operation are converted
    // too.
    expect(
      sdk
        .arrayUnion('a', new sdk.Timestamp(1, 0))
        .isEqual(written.completedBoostSessionIds as sdk.FieldValue),
    ).toBe(true);
    expect(sdk.deleteField().isEqual(written['streakByAngle.weight-loss'] as sdk.FieldValue)).toBe(
      true,
    );
  });

  it('reads the store’s timestamps as plain data and leaves other class values as they are', () => {
    const reference = new Reference();
    const read = fromDocumentValue({
      createdAt: new sdk.Timestamp(1_700_000_000, 5),
      weightHistory: [{ date: new sdk.Timestamp(1, 0) }],
      funnelRef: reference,
      name: 'Ann',
    }) as Record<string, unknown>;
    // toStrictEqual also compares types, so a Timestamp left unconverted would fail here even with
    // equal seconds and nanoseconds.
    expect(read.createdAt).toStrictEqual({ seconds: 1_700_000_000, nanoseconds: 5 });
    expect(read.weightHistory).toStrictEqual([{ date: { seconds: 1, nanoseconds: 0 } }]);
    expect(read.funnelRef).toBe(reference);
    expect(read.name).toBe('Ann');
  });

  it('never follows a document whose listener was detached before the SDK arrived', async () => {
    let arrive: (access: FirestoreAccess) => void = () => undefined;
    const onSnapshot = jest.fn();
    // The promise's resolve is handed to arrive, which keeps the SDK pending until after the
    // detach.
    const documents = createUserDocuments(() => new Promise((resolve) => (arrive = resolve)));
    const detach = documents.follow('uid-1', jest.fn(), jest.fn());
    detach();
    // The mocks come after the spread so that they override the real functions; the real doc would
    // reject the empty object used as db.
    arrive({ sdk: { ...sdk, doc: jest.fn(), onSnapshot }, db: {} } as unknown as FirestoreAccess);
    // Gives the continuations of the load time to run; without this wait the check below would
    // pass before any subscription could have been attempted.
    await new Promise((done) => setImmediate(done));
    expect(onSnapshot).not.toHaveBeenCalled();
  });

  it('reports a failed fetch of the SDK to the listener and to the caller', async () => {
    const offline = new Error('offline');
    const documents = createUserDocuments(() => Promise.reject(offline));
    const onError = jest.fn();
    // follow returns its detach function synchronously, so a failed load can reach the listener
    // only through onError.
    documents.follow('uid-1', jest.fn(), onError);
    await expect(documents.read('uid-1')).rejects.toBe(offline);
    expect(onError).toHaveBeenCalledWith(offline);
  });
});
