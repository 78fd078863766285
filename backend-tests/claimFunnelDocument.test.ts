/*
 * Checks how a session takes over a user document that the web funnel left behind, and who may
 * touch it afterwards. Each case starts with one claimable document, calls the function with a
 * session's token and then reads the stored document outside the security rules to see what
 * changed. Access after a claim is tested through Firestore clients that act as a given uid, so
 * the function and the security rules are checked together: the function writes `claimedBy` and
 * the rules go by the session.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, getDoc, setDoc, setLogLevel, Timestamp, updateDoc } from 'firebase/firestore';

import {
  callFunction,
  clearAccounts,
  createAccount,
  FIRESTORE_PORT,
  HOST,
  PROJECT_ID,
  signInAnonymously,
  startWithinOneMinute,
} from './emulators';

/**
 * Filled in beforeAll; the helpers below read it only when called, so they must not run while the
 * module loads.
 */
let env: RulesTestEnvironment;

/**
 * Claimable because it has a funnel key, is not onboarded and has no `claimedBy`. The refusal
 * cases each change one of these.
 */
const FUNNEL_DOCUMENT = {
  funnelKey: 'weight-loss-funnel',
  mpUserId: 'web-user-1',
  userCode: 'LEAD7',
  email: 'erin@example.com',
  name: 'Erin',
  weightInLbs: { value: 180, lastUpdatedAt: null },
  age: 41,
  isOnboarded: false,
  createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 2, 3, 4, 5)),
};

const adminWrite = (id: string, data: Record<string, unknown>) =>
  env.withSecurityRulesDisabled((context) => setDoc(doc(context.firestore(), 'users', id), data));

/**
 * withSecurityRulesDisabled does not hand back the callback's result, so the data is carried out
 * in a variable. It stays undefined when the document does not exist.
 */
const adminRead = async (id: string) => {
  let data: Record<string, unknown> | undefined;
  await env.withSecurityRulesDisabled(async (context) => {
    data = (await getDoc(doc(context.firestore(), 'users', id))).data();
  });
  return data;
};

// The document store as a client signed in with that account (the emulator trusts the id).
const firestoreAs = (uid: string) => env.authenticatedContext(uid).firestore();

const claim = (funnelId: unknown, idToken?: string) =>
  callFunction('claimFunnelDocument', { funnelId }, idToken);

beforeAll(async () => {
  setLogLevel('error');
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: { host: HOST, port: FIRESTORE_PORT },
  });
});

beforeEach(async () => {
  // A claim lasts, so the accounts and the document are made anew; otherwise the first case would
  // leave it bound to its session.
  await clearAccounts();
  await env.clearFirestore();
  await adminWrite('f-2b9c4d', FUNNEL_DOCUMENT);
});

afterAll(async () => {
  await clearAccounts();
  await env.clearFirestore();
  await env.cleanup();
});

describe('claimFunnelDocument', () => {
  it('binds the document to the first session that opens the link and answers its fields', async () => {
    const { localId, idToken } = await signInAnonymously();
    const { status, body } = await claim('f-2b9c4d', idToken);
    expect(status).toBe(200);
    // The timestamp arrives as a plain object of seconds and nanoseconds, since the reply is JSON.
    // The comparison is exact, so the answer may not include `claimedBy`.
    expect(body.result).toEqual({
      user: {
        ...FUNNEL_DOCUMENT,
        createdAt: { seconds: FUNNEL_DOCUMENT.createdAt.seconds, nanoseconds: 0 },
      },
    });
    expect(await adminRead('f-2b9c4d')).toMatchObject({ claimedBy: localId });
    // The same session may open its link again.
    expect((await claim('f-2b9c4d', idToken)).status).toBe(200);
  });

  it('lets the claiming session, and no one else, read and write the document', async () => {
    const claimer = await signInAnonymously();
    await claim('f-2b9c4d', claimer.idToken);
    const own = firestoreAs(claimer.localId);
    expect((await getDoc(doc(own, 'users/f-2b9c4d'))).get('name')).toBe('Erin');
    // The dotted name writes one nested field and leaves the rest of that map alone.
    await updateDoc(doc(own, 'users/f-2b9c4d'), {
      name: 'Erin B',
      'weightLossProgress.courseProgress': 1,
    });

    // One anonymous session and one real account: neither kind of sign-in may open a document
    // claimed by another.
    for (const stranger of [
      await signInAnonymously(),
      await createAccount('m@example.com', 'secret-123'),
    ]) {
      const db = firestoreAs(stranger.localId);
      await expect(getDoc(doc(db, 'users/f-2b9c4d'))).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await expect(updateDoc(doc(db, 'users/f-2b9c4d'), { name: 'Mallory' })).rejects.toMatchObject(
        {
          code: 'permission-denied',
        },
      );
      const refused = await claim('f-2b9c4d', stranger.idToken);
      // The same answer as for a missing document, so the reply does not reveal that the id
      // exists.
      expect(refused.status).toBe(404);
      expect(refused.body.error?.status).toBe('NOT_FOUND');
    }
    // Read outside the rules, to show that the claimer's write stayed and neither stranger's got
    // through.
    expect(await adminRead('f-2b9c4d')).toMatchObject({
      name: 'Erin B',
      claimedBy: claimer.localId,
    });
  });

  it.each([
    ['a missing document', 'f-missing', undefined],
    ['an onboarded one', 'f-done', { ...FUNNEL_DOCUMENT, isOnboarded: true }],
    ['one without a funnel key', 'f-app', { ...FUNNEL_DOCUMENT, funnelKey: '' }],
    ['one claimed by another session', 'f-taken', { ...FUNNEL_DOCUMENT, claimedBy: 'someone' }],
  ])('finds nothing to claim in %s', async (_, id, data) => {
    // The missing document has no data, so nothing is written for it.
    if (data) await adminWrite(id, data);
    const { idToken } = await signInAnonymously();
    const { status, body } = await claim(id, idToken);
    expect(status).toBe(404);
    expect(body.error?.status).toBe('NOT_FOUND');
    if (data) {
      // A refused claim must leave the field as it was: "someone" for the taken document, absent
      // for the other two.
      const claimedBy = 'claimedBy' in data ? data.claimedBy : undefined;
      expect((await adminRead(id))?.claimedBy).toBe(claimedBy);
    }
  });

  it("never hands out an account's own document, funnel key and all", async () => {
    const owner = await createAccount('bob@example.com', 'secret-123');
    // By its fields this document could be claimed; what sets it apart is that its id is the uid
    // of an existing account.
    await adminWrite(owner.localId, { ...FUNNEL_DOCUMENT, id: owner.localId });
    const { idToken } = await signInAnonymously();
    expect((await claim(owner.localId, idToken)).status).toBe(404);
    expect(await adminRead(owner.localId)).not.toHaveProperty('claimedBy');
  });

  // A slash would turn the id into a path, and Firestore does not accept ".", ".." or names of the
  // form `__name__` as document ids. The long id has 129 characters, one over the limit.
  it.each([
    ['no id', undefined],
    ['a number', 42],
    ['an empty id', ''],
    ['a path', 'users/f-2b9c4d'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a control character', 'f-2b9c4d\u0000'],
    ['an id over 128 characters', 'f'.repeat(129)],
    ['a reserved name', '__name__'],
  ])('refuses %s as an invalid argument', async (_, funnelId) => {
    const { idToken } = await signInAnonymously();
    const { status, body } = await claim(funnelId, idToken);
    expect(status).toBe(400);
    expect(body.error?.status).toBe('INVALID_ARGUMENT');
  });

  it('refuses a caller that is not signed in', async () => {
    const { status } = await claim('f-2b9c4d');
    expect(status).toBe(401);
    expect(await adminRead('f-2b9c4d')).not.toHaveProperty('claimedBy');
  });

  it('lets one caller try at most 10 ids a minute', async () => {
    await startWithinOneMinute();
    const { idToken } = await signInAnonymously();
    const statuses: number[] = [];
    // Each try names a different id that does not exist. Failed tries count too: ten get 404, and
    // the last two of the twelve get 429 before the id matters.
    for (let tried = 0; tried < 12; tried += 1) {
      statuses.push((await claim(`f-guess-${tried}`, idToken)).status);
    }
    expect(statuses).toEqual([...Array(10).fill(404), 429, 429]);
  });
});
