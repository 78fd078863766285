export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID ?? 'demo-tavo';
export const HOST = '127.0.0.1';
export const AUTH_PORT = 9099;
export const FIRESTORE_PORT = 8080;
export const FUNCTIONS_PORT = 5001;

const expectOk = async (response: Response, what: string) => {
  if (!response.ok) throw new Error(`${what} failed: ${response.status} ${await response.text()}`);
  return response;
};

export const clearAccounts = async () =>
  expectOk(
    await fetch(`http://${HOST}:${AUTH_PORT}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
      method: 'DELETE',
    }),
    'clearing accounts',
  );

/** Empties the Firestore emulator, the call counters of the functions included. */
export const clearFirestore = async () =>
  expectOk(
    await fetch(
      `http://${HOST}:${FIRESTORE_PORT}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
      { method: 'DELETE' },
    ),
    'clearing Firestore',
  );

const signUp = async (account: { email?: string; password?: string }) => {
  const response = await expectOk(
    await fetch(
      `http://${HOST}:${AUTH_PORT}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...account, returnSecureToken: true }),
      },
    ),
    'creating an account',
  );
  return (await response.json()) as { localId: string; idToken: string };
};

export const createAccount = (email: string, password: string) => signUp({ email, password });

/** A new anonymous account, as the app holds before sign-up. */
export const signInAnonymously = () => signUp({});

/**
 * Calls a callable function the way the client SDK does: POST {data} with the caller's ID token,
 * reply {result} or {error}.
 */
export const callFunction = async (name: string, data: unknown, idToken?: string) => {
  const response = await fetch(
    `http://${HOST}:${FUNCTIONS_PORT}/${PROJECT_ID}/us-central1/${name}`,
    {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify({ data }),
    },
  );
  return {
    status: response.status,
    body: (await response.json()) as { result?: unknown; error?: { status: string } },
  };
};

const MINUTE_MS = 60_000;

/**
 * The functions count calls in fixed clock minutes; a case that counts them waits for the next
 * minute when fewer than `needMs` of this one are left, so its calls all fall in one window.
 */
export const startWithinOneMinute = async (needMs = 15_000) => {
  const left = MINUTE_MS - (Date.now() % MINUTE_MS);
  if (left < needMs) await new Promise((resolve) => setTimeout(resolve, left + 100));
};
