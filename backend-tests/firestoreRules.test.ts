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

  it('keep every other collection closed, even to a signed-in user', async () => {
    const db = env.authenticatedContext('alice').firestore();
    await assertFails(getDoc(doc(db, 'settings/global')));
    await assertFails(getDoc(doc(db, 'callLimits/checkUserByEmail_alice')));
    await assertFails(setDoc(doc(db, 'users/alice/private/notes'), { text: 'x' }));
    await assertFails(setDoc(doc(db, 'alice/profile'), { text: 'x' }));
  });
});
