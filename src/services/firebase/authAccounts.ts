import type { Auth, User, UserCredential } from 'firebase/auth';

import { loadFirebaseSdk, type FirebaseSdk } from './loadFirebaseSdk';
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

/** The authentication service as the user data service uses it, its SDK fetched at first use. */
export const createAuthAccounts = (load: () => Promise<FirebaseSdk>): AuthAccounts => {
  // Kept for the synchronous reads. Before it arrives no saved session is restored either, so
  // they report no account, as the SDK itself does until then.
  let loaded: FirebaseSdk | undefined;
  const loadSdk = async (): Promise<FirebaseSdk> => (loaded = await load());
  const currentUser = (): User | null => loaded?.getFirebaseAuth().currentUser ?? null;
  const withAccount = async (): Promise<{ sdk: FirebaseSdk; user: User }> => {
    const sdk = await loadSdk();
    const user = currentUser();
    if (!user) throw new Error('No account is signed in');
    return { sdk, user };
  };
  // One sign-in at a time: an anonymous one still on its way when an e-mail one lands would
  // replace it, and both wait for the same fetch of the SDK at start.
  let signingIn: Promise<unknown> = Promise.resolve();
  const oneAtATime = <T>(signIn: () => Promise<T>): Promise<T> => {
    const next = signingIn.then(signIn, signIn);
    signingIn = next.catch(() => undefined);
    return next;
  };
  // The sign-ins that give a session, on the app's client.
  const sessionThrough = (signIn: (sdk: FirebaseSdk, auth: Auth) => Promise<UserCredential>) =>
    oneAtATime(async () => {
      const sdk = await loadSdk();
      return sessionOf(await signIn(sdk, sdk.getFirebaseAuth()));
    });
  return {
    ready: async () => (await loadSdk()).getFirebaseAuth().authStateReady(),
    current: () => {
      const user = currentUser();
      return user ? { uid: user.uid, email: user.email, isAnonymous: user.isAnonymous } : null;
    },
    signInAnonymously: () =>
      oneAtATime(async () => {
        const { getFirebaseAuth, signInAnonymously } = await loadSdk();
        if (getFirebaseAuth().currentUser) return;
        await signInAnonymously(getFirebaseAuth());
      }),
    createWithPassword: (email, password) =>
      sessionThrough((sdk, auth) => sdk.createUserWithEmailAndPassword(auth, email, password)),
    signInWithPassword: (email, password) =>
      sessionThrough((sdk, auth) => sdk.signInWithEmailAndPassword(auth, email, password)),
    signInWithEmailLink: (email, link) =>
      sessionThrough((sdk, auth) => sdk.signInWithEmailLink(auth, email, link)),
    emailAccountIdToken: async () => {
      // A request made at start waits for the saved session, or it would go out with no token.
      await (await loadSdk()).getFirebaseAuth().authStateReady();
      const user = currentUser();
      return user && !user.isAnonymous ? user.getIdToken() : null;
    },
    providerIds: () => currentUser()?.providerData.map(({ providerId }) => providerId) ?? [],
    signOut: async () => {
      const { getFirebaseAuth, signOut } = await loadSdk();
      await signOut(getFirebaseAuth());
    },
    deleteCurrentAccount: async () => {
      const { sdk, user } = await withAccount();
      await sdk.deleteUser(user);
    },
    hasPassword: async () => {
      const { sdk, user } = await withAccount();
      const idToken = await user.getIdToken();
      const response = await fetch(accountLookupUrl(sdk.getFirebaseAuth()), {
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
      const { sdk, user } = await withAccount();
      const credential = sdk.EmailAuthProvider.credential(email, password);
      await sdk.reauthenticateWithCredential(user, credential);
    },
    linkPassword: async (email, password) => {
      const { sdk, user } = await withAccount();
      await sdk.linkWithCredential(user, sdk.EmailAuthProvider.credential(email, password));
    },
    setPassword: async (password) => {
      const { sdk, user } = await withAccount();
      await sdk.updatePassword(user, password);
    },
    changeEmail: async (email) => {
      const { sdk, user } = await withAccount();
      await sdk.updateEmail(user, email);
    },
  };
};

export const authAccounts: AuthAccounts = createAuthAccounts(loadFirebaseSdk);
