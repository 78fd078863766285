import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { deleteDoc, doc, getDoc, setDoc, setLogLevel, updateDoc } from 'firebase/firestore';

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
