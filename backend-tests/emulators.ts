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

export const createAccount = async (email: string, password: string) => {
  const response = await expectOk(
    await fetch(
      `http://${HOST}:${AUTH_PORT}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      },
    ),
    'creating an account',
  );
  return (await response.json()) as { localId: string; idToken: string };
};

/** Calls a callable function the way the client SDK does: POST {data}, reply {result} or {error}. */
export const callFunction = async (name: string, data: unknown) => {
  const response = await fetch(
    `http://${HOST}:${FUNCTIONS_PORT}/${PROJECT_ID}/us-central1/${name}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data }),
    },
  );
  return {
    status: response.status,
    body: (await response.json()) as { result?: unknown; error?: { status: string } },
  };
};
