/*
 * Drives createAuthAccounts with a fake SDK in place of the real one. The fake's auth object is
 * shared state: a test sets its currentUser directly or through a landing sign-in, and the
 * accounts read it back once their loader has resolved. Promises are held open and released by
 * hand, so each test fixes the order in which session restore and sign-ins finish.
 */
import { createAuthAccounts } from '../authAccounts';
import type { FirebaseSdk } from '../loadFirebaseSdk';

const ann = {
  uid: 'uid-1',
  email: 'ann@example.com',
  isAnonymous: false,
  providerData: [{ providerId: 'password' }],
  getIdToken: async () => 'token-1',
};
const anonymous = { ...ann, uid: 'uid-2', email: null, isAnonymous: true, providerData: [] };

type FakeUser = typeof ann | typeof anonymous;

// An SDK whose sign-ins each land when the test lets them.
const fakeSdk = () => {
  const auth = { currentUser: null as FakeUser | null, authStateReady: async () => {} };
  const landings: Record<string, () => void> = {};
  const landing = (name: string, user: FakeUser) => async () => {
    // The resolver is stored only when the sign-in is actually called, so landings has no entry
    // for a sign-in that has not started.
    await new Promise<void>((resolve) => (landings[name] = resolve));
    auth.currentUser = user;
    return { user };
  };
  const sdk = {
    getFirebaseAuth: () => auth,
    signInWithEmailLink: landing('link', ann),
    signInAnonymously: landing('anonymous', anonymous),
  };
  return { sdk: sdk as unknown as FirebaseSdk, auth, landings };
};

/**
 * setImmediate fires after the queued promise callbacks have run, so pending await chains advance
 * as far as they can.
 */
const settle = () => new Promise(setImmediate);

describe('the authentication accounts', () => {
  it('report no account before the SDK has arrived, and the SDK’s once it has', async () => {
    const { sdk, auth } = fakeSdk();
    auth.currentUser = ann;
    const accounts = createAuthAccounts(async () => sdk);
    expect(accounts.current()).toBeNull();
    expect(accounts.providerIds()).toEqual([]);
    await accounts.ready();
    expect(accounts.current()).toEqual({
      uid: 'uid-1',
      email: 'ann@example.com',
      isAnonymous: false,
    });
    expect(accounts.providerIds()).toEqual(['password']);
  });

  it('give the e-mail account’s token only once the saved session is restored', async () => {
    const { sdk, auth } = fakeSdk();
    let restore = () => {};
    auth.authStateReady = () =>
      new Promise<void>((resolve) => {
        restore = () => {
          auth.currentUser = ann;
          resolve();
        };
      });
    const accounts = createAuthAccounts(async () => sdk);
    const token = accounts.emailAccountIdToken();
    // Lets the token request get as far as authStateReady, which swaps the empty restore for the
    // real one; calling restore earlier would leave the token pending forever.
    await settle();
    restore();
    await expect(token).resolves.toBe('token-1');
  });

  it('keep an e-mail sign-in when an anonymous one is asked for while it is on its way', async () => {
    const { sdk, landings } = fakeSdk();
    const accounts = createAuthAccounts(async () => sdk);
    const linking = accounts.signInWithEmailLink('ann@example.com', 'https://link');
    const signingInAnonymously = accounts.signInAnonymously();
    await settle();
    landings.link();
    await settle();
    // Sign-ins are queued, so the anonymous one starts after the link has landed, finds ann signed
    // in and returns without calling the SDK. Its landing is then absent, hence the optional call.
    // Were the two to overlap, this would land second and leave uid-2 as the current account.
    landings.anonymous?.();
    await Promise.all([linking, signingInAnonymously]);
    expect(accounts.current()).toMatchObject({ uid: 'uid-1', isAnonymous: false });
  });
});
