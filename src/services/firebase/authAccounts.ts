import {
  createUserWithEmailAndPassword,
  signInAnonymously,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  type Auth,
  type UserCredential,
} from 'firebase/auth';

import { getFirebaseAuth } from './auth';
import type { AccountSession, AuthAccounts } from './types';

const sessionOf = async ({ user }: UserCredential): Promise<AccountSession> => ({
  uid: user.uid,
  idToken: await user.getIdToken(),
});

/** The authentication service as the user data service uses it. */
export const createAuthAccounts = (auth: () => Auth): AuthAccounts => ({
  ready: () => auth().authStateReady(),
  current: () => {
    const user = auth().currentUser;
    return user ? { uid: user.uid, email: user.email, isAnonymous: user.isAnonymous } : null;
  },
  signInAnonymously: async () => {
    if (auth().currentUser?.isAnonymous) return;
    await signInAnonymously(auth());
  },
  createWithPassword: async (email, password) =>
    sessionOf(await createUserWithEmailAndPassword(auth(), email, password)),
  signInWithPassword: async (email, password) =>
    sessionOf(await signInWithEmailAndPassword(auth(), email, password)),
  signInWithEmailLink: async (email, link) =>
    sessionOf(await signInWithEmailLink(auth(), email, link)),
  emailAccountIdToken: async () => {
    const user = auth().currentUser;
    return user && !user.isAnonymous ? user.getIdToken() : null;
  },
});

export const authAccounts: AuthAccounts = createAuthAccounts(getFirebaseAuth);
