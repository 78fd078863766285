import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
} from 'firebase/firestore';

import { FIRESTORE_PORT, HOST, PROJECT_ID } from './emulators';

let env: RulesTestEnvironment;

// What sign-up writes as a new document, with the id some writers add.
const SIGN_UP_DOCUMENT = {
  id: 'bob',
  name: 'Bob',
  email: 'bob@example.com',
  mpUserId: 'bob',
  userCode: 'LEAD1',
  funnelKey: '',
  weightInLbs: { value: 200, lastUpdatedAt: null },
  heightInInch: 70,
  gender: 'female',
  mainAngle: 'weight-loss',
  angleOrigin: 'weight-loss',
  isOnboarded: false,
  completedBoostSessionIds: [],
  boosterProgressByAngle: {},
  coreReminderTime: null,
  favoriteSessions: [],
  sobrietyTrackers: [],
};

beforeAll(async () => {
  // Denied writes are the point of these tests; the SDK would log each one.
  setLogLevel('error');
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: {
      host: HOST,
      port: FIRESTORE_PORT,
      rules: readFileSync(resolve(__dirname, '../firestore.rules'), 'utf8'),
    },
  });
});

afterAll(async () => {
  await env.clearFirestore();
  await env.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    await setDoc(doc(context.firestore(), 'users/alice'), { name: 'Alice', isOnboarded: true });
  });
});

describe('user documents', () => {
  it('let the owner read, create, update and delete their own document', async () => {
    const db = env.authenticatedContext('alice').firestore();
    await assertSucceeds(getDoc(doc(db, 'users/alice')));
    await assertSucceeds(
      updateDoc(doc(db, 'users/alice'), { 'weightLossProgress.courseProgress': 1 }),
    );
    await assertSucceeds(deleteDoc(doc(db, 'users/alice')));
    await assertSucceeds(setDoc(doc(db, 'users/alice'), { name: 'Alice again' }));
  });

  it.each([
    ['another signed-in user', () => env.authenticatedContext('mallory').firestore()],
    ['a client that is not signed in', () => env.unauthenticatedContext().firestore()],
  ])('deny %s reading or writing', async (_, database) => {
    const db = database();
    await assertFails(getDoc(doc(db, 'users/alice')));
    await assertFails(setDoc(doc(db, 'users/alice'), { name: 'Mallory' }));
    await assertFails(updateDoc(doc(db, 'users/alice'), { name: 'Mallory' }));
    await assertFails(deleteDoc(doc(db, 'users/alice')));
  });

  it('let the owner write a new document as sign-up does, and change known fields', async () => {
    const db = env.authenticatedContext('bob').firestore();
    await assertSucceeds(setDoc(doc(db, 'users/bob'), SIGN_UP_DOCUMENT));
    await assertSucceeds(
      updateDoc(doc(db, 'users/bob'), {
        id: 'bob',
        email: 'bob@example.com',
        timeSpentListeningWeightLossToday: { value: 60, lastUpdatedAt: null },
        'boosterProgressByAngle.weight-loss': { completedSessionIds: [], currentDay: 1, streak: 0 },
      }),
    );
    await assertSucceeds(setDoc(doc(db, 'users/bob'), { isOnboarded: true }, { merge: true }));
  });

  it('keep fields the web funnel made when the owner changes known ones', async () => {
    await env.withSecurityRulesDisabled(async (context) => {
      await setDoc(doc(context.firestore(), 'users/carol'), {
        funnelQuizAnswers: ['a'],
        name: 'C',
      });
    });
    const db = env.authenticatedContext('carol').firestore();
    await assertSucceeds(updateDoc(doc(db, 'users/carol'), { name: 'Carol', isOnboarded: true }));
    expect((await getDoc(doc(db, 'users/carol'))).get('funnelQuizAnswers')).toEqual(['a']);
  });

  it.each([
    ['an unknown field', { isAdmin: true }],
    ['an unknown field beside known ones', { name: 'Alice', role: 'admin' }],
    ['a path into an unknown field', { 'permissions.admin': true }],
    ['an id that is not the document id', { id: 'mallory' }],
    ['an e-mail address that is not text', { email: 42 }],
    ['a field the device copy keeps to itself', { isSavedInDb: true }],
  ])('deny the owner writing %s', async (_, fields) => {
    const db = env.authenticatedContext('alice').firestore();
    await assertFails(updateDoc(doc(db, 'users/alice'), fields));
    await assertFails(setDoc(doc(db, 'users/alice'), fields, { merge: true }));
    const fresh = env.authenticatedContext('dave').firestore();
    await assertFails(setDoc(doc(fresh, 'users/dave'), { ...SIGN_UP_DOCUMENT, ...fields }));
  });

  it('keep every other collection closed, even to a signed-in user', async () => {
    const db = env.authenticatedContext('alice').firestore();
    await assertFails(getDoc(doc(db, 'settings/global')));
    await assertFails(getDoc(doc(db, 'callLimits/checkUserByEmail_alice')));
    await assertFails(setDoc(doc(db, 'users/alice/private/notes'), { text: 'x' }));
    await assertFails(setDoc(doc(db, 'alice/profile'), { text: 'x' }));
  });
});

describe('documents the web funnel made', () => {
  // The funnel's document, under an id of its own that only the funnel link carries.
  const FUNNEL_DOCUMENT = {
    funnelKey: 'weight-loss-funnel',
    mpUserId: 'web-user-1',
    userCode: 'LEAD7',
    email: 'erin@example.com',
    name: 'Erin',
    isOnboarded: false,
  };

  beforeEach(async () => {
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      await setDoc(doc(db, 'users/f-2b9c4d'), FUNNEL_DOCUMENT);
      // An app-made document, as sign-up writes it with no funnel key, under a device's id.
      await setDoc(doc(db, 'users/device-123'), { ...SIGN_UP_DOCUMENT, funnelKey: '' });
    });
  });

  const anonymous = () => env.authenticatedContext('anon-1').firestore();

  it('may be read by id by any signed-in caller, anonymous included', async () => {
    await assertSucceeds(getDoc(doc(anonymous(), 'users/f-2b9c4d')));
    await assertFails(getDoc(doc(env.unauthenticatedContext().firestore(), 'users/f-2b9c4d')));
  });

  it.each([
    ['the whole collection', () => collection(anonymous(), 'users')],
    [
      'the funnel documents by their key',
      () => query(collection(anonymous(), 'users'), where('funnelKey', '==', 'weight-loss-funnel')),
    ],
  ])('are never listed: %s', async (_, target) => {
    await assertFails(getDocs(target()));
  });

  it("give no access to another account's document, such as one under the device id", async () => {
    const db = anonymous();
    await assertFails(getDoc(doc(db, 'users/device-123')));
    await assertFails(updateDoc(doc(db, 'users/device-123'), { isOnboarded: true }));
    await assertFails(getDoc(doc(db, 'users/alice')));
  });

  it('take the fields the app writes there', async () => {
    const db = anonymous();
    await assertSucceeds(
      updateDoc(doc(db, 'users/f-2b9c4d'), {
        sobrietyTrackers: [],
        legacySobrietyTrackersMigrated: true,
        isOnboarded: true,
        coreReminderTime: null,
        'weightLossProgress.courseProgress': 1,
      }),
    );
    await assertSucceeds(setDoc(doc(db, 'users/f-2b9c4d'), { name: 'Erin B' }, { merge: true }));
  });

  it.each([
    ['its funnel key', { funnelKey: 'other' }],
    ['the product-analytics id', { mpUserId: 'mine' }],
    ['the lead code', { userCode: 'LEAD8' }],
    ['the e-mail address', { email: 'mallory@example.com' }],
    ['the activation time', { createdAt: null }],
    ['an id', { id: 'anon-1' }],
    ['an unknown field', { isAdmin: true }],
  ])('refuse a write of %s', async (_, fields) => {
    await assertFails(updateDoc(doc(anonymous(), 'users/f-2b9c4d'), fields));
  });

  it('cannot be replaced, deleted or made under a new id by another account', async () => {
    const db = anonymous();
    await assertFails(setDoc(doc(db, 'users/f-2b9c4d'), { name: 'Erin' }));
    await assertFails(deleteDoc(doc(db, 'users/f-2b9c4d')));
    await assertFails(setDoc(doc(db, 'users/f-new'), FUNNEL_DOCUMENT));
  });
});
