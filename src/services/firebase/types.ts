/** The account signed in with the authentication service, as the app needs to know it. */
export type SignedInAccount = {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
};

/** An account just signed in or created, with its ID token of that moment. */
export type AccountSession = { uid: string; idToken: string };

export type AuthAccounts = {
  /** Settles once the saved session of an earlier run has been restored (or found absent). */
  ready: () => Promise<void>;
  current: () => SignedInAccount | null;
  /** Keeps an account that is already signed in; sign-ins run one at a time. */
  signInAnonymously: () => Promise<void>;
  createWithPassword: (email: string, password: string) => Promise<AccountSession>;
  signInWithPassword: (email: string, password: string) => Promise<AccountSession>;
  signInWithEmailLink: (email: string, link: string) => Promise<AccountSession>;
  /** The current ID token of a signed-in e-mail account, refreshed when due; null otherwise. */
  emailAccountIdToken: () => Promise<string | null>;
  /** The provider ids of the signed-in account ("password", "emailLink" ...); none when signed out. */
  providerIds: () => string[];
  signOut: () => Promise<void>;
  /** Deletes the signed-in account. */
  deleteCurrentAccount: () => Promise<void>;
  /**
   * Whether the signed-in account has a password. An account made by an e-mail link also names
   * the "password" provider, but has none until one is set.
   */
  hasPassword: () => Promise<boolean>;
  reauthenticateWithPassword: (email: string, password: string) => Promise<void>;
  /** Gives an account of another provider an e-mail-and-password credential. */
  linkPassword: (email: string, password: string) => Promise<void>;
  /** Sets the password of the signed-in account; needs a recent sign-in. */
  setPassword: (password: string) => Promise<void>;
  changeEmail: (email: string) => Promise<void>;
};

export type DocumentData = Readonly<Record<string, unknown>>;

export type UserDocumentSnapshot = {
  exists: boolean;
  /** True when the snapshot comes from the device's cache rather than the server. */
  fromCache: boolean;
  data: DocumentData | undefined;
};

/** The `users` collection. */
export type UserDocuments = {
  /** The document's data, or null when it does not exist. */
  read: (id: string) => Promise<DocumentData | null>;
  /** Writes the whole content of the document. */
  replace: (id: string, data: DocumentData) => Promise<void>;
  /** One partial update: top-level names or dotted paths into maps. */
  update: (id: string, fields: DocumentData) => Promise<void>;
  delete: (id: string) => Promise<void>;
  /** Follows the document live; gives the detach operation. */
  follow: (
    id: string,
    onSnapshot: (snapshot: UserDocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ) => () => void;
};

/** The callable function that tells whether an account holds an address; gives its reply data. */
export type CheckUserByEmail = (email: string) => Promise<unknown>;

/**
 * The callable function that binds the web funnel's document of a funnel link to the signed-in
 * session; gives its reply data, {user: the document's fields}.
 */
export type ClaimFunnelDocument = (funnelId: string) => Promise<unknown>;
