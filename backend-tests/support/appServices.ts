import type { AnalyticsEventParams } from '@/store/events/eventsSlice';
import { authAccounts } from '@/services/firebase/authAccounts';
import type { UserServiceDependencies } from '@/services/user/accountOperations';
import { appServiceDependencies, createUserDataService } from '@/services/user/userDataService';
import { createTestStore } from '@/store';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import { HOST, PROJECT_ID } from '../emulators';

export const FUNNEL = `http://${HOST}:8091`;

/** The app's user data service on a fresh store, talking to the emulators and the stand-in. */
export const createAppServices = (overrides: Partial<UserServiceDependencies> = {}) => {
  const store = createTestStore();
  const deviceStore = createMemoryKeyValueStore();
  const events: { name: string; params: AnalyticsEventParams }[] = [];
  const identity = {
    identifyAtSignIn: jest.fn(async () => {}),
    identifyProfileAtSignIn: jest.fn(async () => {}),
    identifyAtAccountCreation: jest.fn(async () => {}),
    resetIdentity: jest.fn(async () => {}),
  };
  const setIsAuthenticated = jest.fn();
  // Later spreads win: `overrides` comes last, so a test can replace any dependency, the mocks
  // included. The returned `identity` and `deviceStore` are still the defaults made here, even
  // when overridden.
  const deps: UserServiceDependencies = {
    ...appServiceDependencies({
      getState: store.getState,
      dispatch: store.dispatch,
      track: (name, params) => events.push({ name, params }),
      setIsAuthenticated,
    }),
    identity,
    deviceId: () => 'backend-test-device',
    deviceStore,
    ...overrides,
  };
  return {
    store,
    deps,
    events,
    identity,
    setIsAuthenticated,
    deviceStore,
    service: createUserDataService(deps),
    // A function, so each call reads the store's current state; a plain value would stay at the
    // user of creation time.
    user: () => store.getState().user.user,
  };
};

export const signOutOfApp = () => authAccounts.signOut();

type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
};

export const funnelReceived = async (): Promise<Received[]> =>
  ((await (await fetch(`${FUNNEL}/__received`)).json()) as { requests: Received[] }).requests;

export const clearFunnelReceived = async () => {
  await fetch(`${FUNNEL}/__received`, { method: 'DELETE' });
};

type OobCode = { email: string; requestType: string; oobLink: string };

/** The e-mail links the Auth emulator has issued, newest last. */
export const issuedEmailLinks = async (): Promise<OobCode[]> =>
  (
    (await (
      await fetch(`http://${HOST}:9099/emulator/v1/projects/${PROJECT_ID}/oobCodes`)
    ).json()) as { oobCodes: OobCode[] }
  ).oobCodes;

/** The account id an ID token was issued for. */
export const uidOfToken = (token: string): string => {
  // A JWT is header, payload and signature joined by dots, so index 1 is the payload, encoded as
  // base64url.
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    user_id?: string;
    sub?: string;
  };
  return payload.user_id ?? payload.sub ?? '';
};

/**
 * Polls every 50 ms and checks at least once, even with `ms` at 0. An error thrown by `check` ends
 * the wait at once.
 */
export const eventually = async (check: () => boolean, what: string, ms = 10000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};
