import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  linkWithCredential,
  reauthenticateWithCredential,
  signInAnonymously,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  updateEmail,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { getFirebaseAuth } from './auth';
import type { AccountSession, AuthAccounts } from './types';

const sessionOf = async ({ user }: UserCredential): Promise<AccountSession> => ({
  uid: user.uid,
  idToken: await user.getIdToken(),
});

/** The authentication service as the user data service uses it. */
export const createAuthAccounts = (auth: () => Auth): AuthAccounts => {
  const signedIn = (): User => {
    const user = auth().currentUser;
    if (!user) throw new Error('No account is signed in');
    return user;
  };
  return {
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
    providerIds: () => auth().currentUser?.providerData.map(({ providerId }) => providerId) ?? [],
    signOut: () => signOut(auth()),
    deleteCurrentAccount: () => deleteUser(signedIn()),
    reauthenticateWithPassword: async (email, password) => {
      await reauthenticateWithCredential(signedIn(), EmailAuthProvider.credential(email, password));
    },
    linkPassword: async (email, password) => {
      await linkWithCredential(signedIn(), EmailAuthProvider.credential(email, password));
    },
    changeEmail: (email) => updateEmail(signedIn(), email),
  };
};

export const authAccounts: AuthAccounts = createAuthAccounts(getFirebaseAuth);
