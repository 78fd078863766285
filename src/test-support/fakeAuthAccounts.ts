/*
 * Keeps e-mail accounts in a map by uid, and beside it the one current sign-in, which the service
 * and the test controls both change. Signing in looks an account up by e-mail and makes it
 * current; work on the signed-in account goes back from `current` to the stored record through
 * `signedInAccount`. An anonymous user is current without having a record, so that work rejects
 * for one. Tests put accounts and links in place with `addAccount` and `issueEmailLink` before
 * signing in with them.
 */
import type { AuthAccounts, SignedInAccount } from '@/services/firebase/types';

type StoredAccount = { uid: string; email: string; password: string | null };

/**
 * The code is also a property of the error, as on Firebase's own errors, so callers can branch on
 * `code`.
 */
const authError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code });

/** An authentication service in memory; `failNext` makes the next call reject with that code. */
export const createFakeAuthAccounts = () => {
  const accounts = new Map<string, StoredAccount>();
  let current: SignedInAccount | null = null;
  // Shared by uids and e-mail links, so the numbers can skip: an account, a link and another
  // account get uid-1, code 2 and uid-3.
  let counter = 0;
  let nextFailure: string | undefined;
  const emailLinks = new Map<string, string>();

  const newUid = () => `uid-${++counter}`;
  const tokenOf = (uid: string) => `token-of-${uid}`;
  // Clears the code before throwing, so one call fails. Methods that use this call it first, which
  // leaves accounts and sign-in untouched by the failure; the methods that don't use it leave the
  // code waiting.
  const failIfAsked = () => {
    const code = nextFailure;
    nextFailure = undefined;
    if (code) throw authError(code);
  };
  const signInAs = (account: StoredAccount) => {
    current = { uid: account.uid, email: account.email, isAnonymous: false };
    return { uid: account.uid, idToken: tokenOf(account.uid) };
  };
  const byEmail = (email: string) => [...accounts.values()].find((a) => a.email === email);
  // Rejects when nobody is signed in and when the current uid has no record. It returns the stored
  // object itself, so an assignment to the result changes the account in the map.
  const signedInAccount = (): StoredAccount => {
    const account = current && accounts.get(current.uid);
    if (!account) throw authError('auth/no-current-user');
    return account;
  };
  const checkPassword = (account: StoredAccount, email: string, password: string) => {
    if (account.email !== email || account.password !== password) {
      throw authError('auth/invalid-credential');
    }
  };

  const auth: AuthAccounts = {
    ready: async () => {},
    current: () => current,
    signInAnonymously: async () => {
      failIfAsked();
      // A sign-in that exists, anonymous or not, is kept with its uid.
      if (current) return;
      current = { uid: newUid(), email: null, isAnonymous: true };
    },
    createWithPassword: async (email, password) => {
      failIfAsked();
      if (byEmail(email)) throw authError('auth/email-already-in-use');
      const account = { uid: newUid(), email, password };
      accounts.set(account.uid, account);
      return signInAs(account);
    },
    signInWithPassword: async (email, password) => {
      failIfAsked();
      const account = byEmail(email);
      // A null password equals no string, so an account without one is refused here just like an
      // unknown e-mail.
      if (!account || account.password !== password) throw authError('auth/invalid-credential');
      return signInAs(account);
    },
    signInWithEmailLink: async (email, link) => {
      failIfAsked();
      const account = byEmail(email);
      // A link works only for the e-mail it was issued to, and only once, as it is deleted on
      // success. A refused attempt leaves it usable.
      if (!account || emailLinks.get(link) !== email) throw authError('auth/invalid-action-code');
      emailLinks.delete(link);
      return signInAs(account);
    },
    emailAccountIdToken: async () =>
      current && !current.isAnonymous ? tokenOf(current.uid) : null,
    // As the service does, an account made by an e-mail link names the password provider too.
    providerIds: () => (current && accounts.has(current.uid) ? ['password'] : []),
    hasPassword: async () => signedInAccount().password !== null,
    signOut: async () => {
      failIfAsked();
      current = null;
    },
    deleteCurrentAccount: async () => {
      failIfAsked();
      accounts.delete(signedInAccount().uid);
      current = null;
    },
    reauthenticateWithPassword: async (email, password) => {
      failIfAsked();
      checkPassword(signedInAccount(), email, password);
    },
    linkPassword: async () => {
      failIfAsked();
      signedInAccount();
      // Every stored account already names the password provider in `providerIds`, so linking one
      // is refused even when its password is null.
      throw authError('auth/provider-already-linked');
    },
    setPassword: async (password) => {
      failIfAsked();
      signedInAccount().password = password;
    },
    changeEmail: async (email) => {
      failIfAsked();
      // The account's own present address counts as in use too.
      if (byEmail(email)) throw authError('auth/email-already-in-use');
      signedInAccount().email = email;
      // `current` holds its own copy of the e-mail, so it has to follow the record. It is
      // replaced, not edited, so an object handed out earlier keeps the old address.
      if (current) current = { ...current, email };
    },
  };

  return {
    auth,
    /** An account made by an e-mail link has no password: give null. */
    addAccount: (email: string, password: string | null): string => {
      const account = { uid: newUid(), email, password };
      accounts.set(account.uid, account);
      return account.uid;
    },
    issueEmailLink: (email: string): string => {
      const link = `https://example.test/link?oobCode=${++counter}`;
      emailLinks.set(link, email);
      return link;
    },
    failNext: (code: string) => {
      nextFailure = code;
    },
    signOut: () => {
      current = null;
    },
    /** Signs in as an e-mail account of this id, as a restored session would be. */
    signInAsAccount: (uid: string) => {
      // Sets the current user only. Methods that need a record still reject unless `accounts`
      // holds this uid.
      current = { uid, email: `${uid}@example.com`, isAnonymous: false };
    },
    accounts,
    tokenOf,
  };
};

export type FakeAuthAccounts = ReturnType<typeof createFakeAuthAccounts>;
