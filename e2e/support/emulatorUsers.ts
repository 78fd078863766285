import type { Page } from 'playwright-core';

import { passFirstHomeVisit, passPostLoginKeepingProgram } from './postLoginSteps';

// The emulators' own addresses and project, as the web build's defaults name them.
const HOST = '127.0.0.1';
const PROJECT = 'demo-tavo';
const API_KEY = 'demo-api-key';
const AUTH = `http://${HOST}:9099`;
export const FIRESTORE_HOST = `http://${HOST}:8080`;
const STORAGE_HOST = `http://${HOST}:9199`;
const DOCUMENTS = `projects/${PROJECT}/databases/(default)/documents`;
// The emulators' administrator credentials: writes skip the security rules.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values: FirestoreValue[] } }
  | { mapValue: { fields: Record<string, FirestoreValue> } };

const toFirestoreValue = (value: unknown): FirestoreValue => {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toFirestoreValue) } };
  return { mapValue: { fields: toFirestoreFields(value as Record<string, unknown>) } };
};

const toFirestoreFields = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, toFirestoreValue(value)]));

const expectOk = async (response: Response, what: string) => {
  if (!response.ok) throw new Error(`${what} failed: ${response.status} ${await response.text()}`);
  return response;
};

/** Empties the emulators between flows. */
export const resetEmulators = async () => {
  await expectOk(
    await fetch(`${FIRESTORE_HOST}/emulator/v1/${DOCUMENTS}`, { method: 'DELETE' }),
    'clearing Firestore',
  );
  await expectOk(
    await fetch(`${AUTH}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' }),
    'clearing Auth',
  );
  await expectOk(
    await fetch(`${STORAGE_HOST}/internal/reset`, { method: 'POST' }),
    'clearing Storage',
  );
};

// The progress field of each program used in the flows; others follow the same pattern.
const PROGRESS_FIELDS: Record<string, string> = {
  'weight-loss': 'weightLossProgress',
  'no-alcohol': 'noAlcoholProgress',
  'quit-smoking': 'quitSmokingProgress',
  'soothe-menopause': 'sootheMenopauseProgress',
  'self-love': 'selfLoveProgress',
  corvani: 'corvaniProgress',
  brisel: 'briselProgress',
};

export type SeededUser = { uid: string; email: string };

export type SeedUserOptions = {
  email: string;
  /** Lets the account sign in with a password as well as by link. */
  password?: string;
  program?: string;
  /** Core days completed in the program. */
  day?: number;
  isOnboarded?: boolean;
  /** Further document fields, as plain values. */
  fields?: Record<string, unknown>;
};

/** An Auth account and its users/{uid} document, written as the administrator. */
export const seedUser = async ({
  email,
  password,
  program = 'weight-loss',
  day = 0,
  isOnboarded = true,
  fields = {},
}: SeedUserOptions): Promise<SeededUser> => {
  const created = await expectOk(
    await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts`, {
      method: 'POST',
      headers: OWNER,
      body: JSON.stringify({ email, emailVerified: true, ...(password ? { password } : {}) }),
    }),
    'creating the account',
  );
  const { localId: uid } = (await created.json()) as { localId: string };
  const progressField = PROGRESS_FIELDS[program];
  if (!progressField) throw new Error(`no progress field known for ${program}`);
  const document = {
    name: 'Flow User',
    email,
    mpUserId: uid,
    isOnboarded,
    angleOrigin: program,
    mainAngle: program,
    createdAt: new Date(),
    [progressField]: {
      courseProgress: day,
      lastCoreSessionFinishDate: day > 0 ? new Date(Date.now() - 24 * 60 * 60 * 1000) : null,
      transformationCourseProgress: 0,
      transformationCourseDays: 0,
      stabilizationCourseProgress: 0,
      stabilizationCourseActivated: false,
    },
    ...fields,
  };
  await writeUserDocument(uid, document);
  return { uid, email };
};

/** Writes users/{id} as the administrator, as the web funnel does for its leads. */
export const writeUserDocument = async (id: string, document: Record<string, unknown>) => {
  await expectOk(
    await fetch(`${FIRESTORE_HOST}/v1/${DOCUMENTS}/users/${encodeURIComponent(id)}`, {
      method: 'PATCH',
      headers: OWNER,
      body: JSON.stringify({ fields: toFirestoreFields(document) }),
    }),
    'writing the user document',
  );
};

type RestValue = Record<string, unknown>;

const fromFirestoreValue = (value: RestValue): unknown => {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('arrayValue' in value) {
    const values = (value.arrayValue as { values?: RestValue[] }).values ?? [];
    return values.map(fromFirestoreValue);
  }
  if ('mapValue' in value) {
    const fields = (value.mapValue as { fields?: Record<string, RestValue> }).fields ?? {};
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromFirestoreValue(v)]));
  }
  return undefined;
};

/** users/{id} as plain values, read as the administrator; null when there is none. */
export const readUserDocument = async (id: string): Promise<Record<string, unknown> | null> => {
  const response = await fetch(
    `${FIRESTORE_HOST}/v1/${DOCUMENTS}/users/${encodeURIComponent(id)}`,
    {
      headers: OWNER,
    },
  );
  if (response.status === 404) return null;
  await expectOk(response, 'reading the user document');
  const { fields = {} } = (await response.json()) as { fields?: Record<string, RestValue> };
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromFirestoreValue(v)]));
};

/** The Auth emulator's accounts: id and address. */
export const listAccounts = async (): Promise<{ localId: string; email?: string }[]> => {
  const response = await expectOk(
    await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:query`, {
      method: 'POST',
      headers: OWNER,
      body: JSON.stringify({ returnUserInfo: true }),
    }),
    'listing the accounts',
  );
  const { userInfo = [] } = (await response.json()) as {
    userInfo?: { localId: string; email?: string }[];
  };
  return userInfo;
};

/** The e-mails the Auth emulator has issued (sign-in and password-reset links). */
export const listIssuedEmails = async (): Promise<OobCode[]> => {
  const listed = await expectOk(
    await fetch(`${AUTH}/emulator/v1/projects/${PROJECT}/oobCodes`),
    'listing the issued links',
  );
  return ((await listed.json()) as { oobCodes: OobCode[] }).oobCodes;
};

type OobCode = { email: string; requestType: string; oobLink: string };

/** Asks the Auth emulator for a sign-in link to the address, as the app's sign-in screen does. */
export const issueSignInLink = async (email: string, continueUrl: string): Promise<string> => {
  await expectOk(
    await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=${API_KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        requestType: 'EMAIL_SIGNIN',
        email,
        continueUrl,
        canHandleCodeInApp: true,
      }),
    }),
    'requesting a sign-in link',
  );
  const listed = await expectOk(
    await fetch(`${AUTH}/emulator/v1/projects/${PROJECT}/oobCodes`),
    'listing the issued links',
  );
  const { oobCodes } = (await listed.json()) as { oobCodes: OobCode[] };
  const link = oobCodes
    .filter((code) => code.email === email && code.requestType === 'EMAIL_SIGNIN')
    .pop();
  if (!link) throw new Error(`no sign-in link was issued for ${email}`);
  return link.oobLink;
};

/** The app's address that an issued link opens: the link's own query on the web build. */
export const appAddressOfLink = (appUrl: string, oobLink: string) =>
  `${appUrl}${new URL(oobLink).search}`;

/**
 * Signs the browser in as the user through the app's own e-mail-link road: the link opens the web
 * build, which asks for the address (this browser did not request the link) and signs in.
 */
export const signInThroughEmailLink = async (page: Page, appUrl: string, email: string) => {
  const oobLink = await issueSignInLink(email, `${appUrl}?email=${encodeURIComponent(email)}`);
  await page.goto(appAddressOfLink(appUrl, oobLink));
  await page.getByTestId('email-link-confirm').waitFor({ timeout: 30000 });
  await page.getByTestId('email-link-confirm-submit').click();
};

/**
 * Walks the post-login flow to the tabs, and the one-time screens of the first Home visits on a
 * `tavo` build (the welcome, then the appearance announcement), as a new user does once.
 */
export const finishPostLoginFlow = async (page: Page) => {
  await passPostLoginKeepingProgram(page);
  await passFirstHomeVisit(page);
};

/** The Auth emulator's record of an account, read as the administrator; null once it is gone. */
export const lookUpAccount = async (uid: string): Promise<{ email?: string } | null> => {
  const response = await expectOk(
    await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`, {
      method: 'POST',
      headers: OWNER,
      body: JSON.stringify({ localId: [uid] }),
    }),
    'looking the account up',
  );
  const { users } = (await response.json()) as { users?: { email?: string }[] };
  return users?.[0] ?? null;
};

/** Whether users/{uid} exists, read as the administrator. */
export const userDocumentExists = async (uid: string): Promise<boolean> => {
  const response = await fetch(`${FIRESTORE_HOST}/v1/${DOCUMENTS}/users/${uid}`, {
    headers: OWNER,
  });
  if (response.status === 404) return false;
  await expectOk(response, 'reading the user document');
  return true;
};

/** A password sign-in through the Auth emulator's REST interface: the error code, or null. */
export const passwordSignInError = async (email: string, password: string) => {
  const response = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (response.ok) return null;
  const { error } = (await response.json()) as { error?: { message?: string } };
  return error?.message ?? `HTTP ${response.status}`;
};
