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
  updatePassword,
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

const IDENTITY_TOOLKIT = 'identitytoolkit.googleapis.com';

// The account lookup of the authentication service's REST interface, on the emulator when set.
const accountLookupUrl = (auth: Auth): string => {
  const emulator = auth.emulatorConfig;
  const origin = emulator
    ? `${emulator.protocol}://${emulator.host}${emulator.port === null ? '' : `:${emulator.port}`}/${IDENTITY_TOOLKIT}`
    : `https://${IDENTITY_TOOLKIT}`;
  return `${origin}/v1/accounts:lookup?key=${encodeURIComponent(auth.config.apiKey)}`;
};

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
    hasPassword: async () => {
      const idToken = await signedIn().getIdToken();
      const response = await fetch(accountLookupUrl(auth()), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken }),
      });
      if (!response.ok) throw new Error(`The account lookup failed: ${response.status}`);
      // Only this one field is read: the reply also describes the password itself.
      const reply = (await response.json()) as { users?: { passwordUpdatedAt?: unknown }[] };
      return reply.users?.[0]?.passwordUpdatedAt !== undefined;
    },
    reauthenticateWithPassword: async (email, password) => {
      await reauthenticateWithCredential(signedIn(), EmailAuthProvider.credential(email, password));
    },
    linkPassword: async (email, password) => {
      await linkWithCredential(signedIn(), EmailAuthProvider.credential(email, password));
    },
    setPassword: (password) => updatePassword(signedIn(), password),
    changeEmail: (email) => updateEmail(signedIn(), email),
  };
};

export const authAccounts: AuthAccounts = createAuthAccounts(getFirebaseAuth);
