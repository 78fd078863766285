import { Timestamp } from 'firebase/firestore';

import { config } from '@/config';
import { buildEndpoints, FunnelApiError, type FunnelApiClient } from '@/services/funnel-api';
import { actions, createTestStore } from '@/store';
import { createFakeAuthAccounts } from '@/test-support/fakeAuthAccounts';
import { createFakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import {
  createAccountOperations,
  InitializeUserState,
  LOAD_FAILED_MESSAGE,
  NO_LOCAL_USER_MESSAGE,
  type UserServiceDependencies,
} from '../accountOperations';

const NOW = Timestamp.fromMillis(Date.UTC(2026, 0, 5, 9, 30));
const endpoints = buildEndpoints('test-token');

type FunnelCall = { method: string; path: string; body?: unknown };

const setUp = (funnelReply: (call: FunnelCall) => unknown = () => ({ data: { code: 'L-1' } })) => {
  const store = createTestStore();
  const fakeAuth = createFakeAuthAccounts();
  const fakeDocs = createFakeUserDocuments();
  const funnelCalls: FunnelCall[] = [];
  const record =
    (method: string) =>
    async (path: string, body?: unknown): Promise<unknown> => {
      const call = { method, path, body };
      funnelCalls.push(call);
      return funnelReply(call);
    };
  const funnel: FunnelApiClient = {
    get: record('GET'),
    post: record('POST'),
    patch: record('PATCH'),
    delete: record('DELETE'),
    setLanguage: () => {},
  };
  const identity = {
    identifyAtSignIn: jest.fn(async () => {}),
    identifyProfileAtSignIn: jest.fn(async () => {}),
    identifyAtAccountCreation: jest.fn(async () => {}),
    resetIdentity: jest.fn(async () => {}),
  };
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const checkUserByEmail = jest.fn(async (_email: string): Promise<unknown> => ({ exists: false }));
  const claimFunnelDocument = jest.fn(async (_funnelId: string): Promise<unknown> => {
    throw Object.assign(new Error('not found'), { code: 'functions/not-found' });
  });
  const setIsAuthenticated = jest.fn();
  const deps: UserServiceDependencies = {
    getState: store.getState,
    dispatch: store.dispatch,
    auth: fakeAuth.auth,
    documents: fakeDocs.documents,
    checkUserByEmail,
    claimFunnelDocument,
    funnel,
    endpoints,
    identity,
    track: (name, params) => events.push({ name, params }),
    setIsAuthenticated,
    deviceId: () => 'device-1',
    now: () => NOW,
    deviceStore: createMemoryKeyValueStore(),
    cancelReminders: async () => undefined,
  };
  const service = createAccountOperations(deps);
  const user = () => store.getState().user.user;
  return {
    store,
    fakeAuth,
    fakeDocs,
    funnelCalls,
    identity,
    events,
    checkUserByEmail,
    claimFunnelDocument,
    setIsAuthenticated,
    service,
    user,
  };
};

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const loggedText = () => errors.mock.calls.flat().map(String).join('\n');

describe('the anonymous session', () => {
  it('signs in anonymously when no account is signed in and reports the session', async () => {
    const { service, fakeAuth, setIsAuthenticated } = setUp();
    await service.authenticateUser();
    expect(fakeAuth.auth.current()).toMatchObject({ isAnonymous: true });
    expect(setIsAuthenticated).toHaveBeenLastCalledWith(true);
  });

  it('keeps a signed-in e-mail account', async () => {
    const { service, fakeAuth } = setUp();
    fakeAuth.addAccount('ann@example.com', 'secret-1');
    await fakeAuth.auth.signInWithPassword('ann@example.com', 'secret-1');
    await service.authenticateUser();
    expect(fakeAuth.auth.current()).toMatchObject({ email: 'ann@example.com' });
  });

  it('logs a failure and reports no session', async () => {
    const { service, fakeAuth, setIsAuthenticated } = setUp();
    fakeAuth.failNext('auth/network-request-failed');
    await service.authenticateUser();
    expect(setIsAuthenticated).toHaveBeenLastCalledWith(false);
    expect(loggedText()).toContain('auth/network-request-failed');
  });
});

describe('the blank local record', () => {
  it('is made once, unless asked to start over', () => {
    const { service, user } = setUp();
    expect(service.initializeUser({ angleOrigin: 'no-alcohol' })).toBe(InitializeUserState.Success);
    expect(user()).toMatchObject({ id: '', isSavedInDb: false, funnelOrigin: 'no-alcohol' });
    const first = user();
    expect(service.initializeUser({ angleOrigin: 'self-love' })).toBe(InitializeUserState.Failure);
    expect(user()).toBe(first);
    expect(service.initializeUser({ hardInitialize: true })).toBe(InitializeUserState.Success);
    expect(user()).toMatchObject({ angleOrigin: config.INITIAL_ANGLE_ORIGIN });
  });
});

describe('the lead', () => {
  it('needs a local record', async () => {
    const { service, funnelCalls } = setUp();
    await expect(service.createUserLead('ann@example.com')).rejects.toThrow(NO_LOCAL_USER_MESSAGE);
    expect(funnelCalls).toEqual([]);
  });

  it('posts the quiz answers and gives the lead code', async () => {
    const { service, funnelCalls, store } = setUp();
    service.initializeUser({});
    store.dispatch(actions.user.updateUser({ name: 'Ann', heightInInch: 71, isUsingMetric: true }));
    await expect(service.createUserLead('ann@example.com')).resolves.toBe('L-1');
    expect(funnelCalls).toEqual([
      {
        method: 'POST',
        path: endpoints.CREATE_LEAD,
        body: expect.objectContaining({
          email: 'ann@example.com',
          funnel: 'app',
          language: 'en',
          quiz_answers: expect.objectContaining({ name: 'Ann', height: '180', weightUnit: 'kg' }),
        }),
      },
    ]);
  });

  it.each([
    ['a reply without data', {}],
    ['a reply without a code', { data: {} }],
    ['an empty code', { data: { code: '' } }],
    ['a code that is not text', { data: { code: 7 } }],
    ['no reply body', null],
  ])('fails on %s', async (_case, reply) => {
    const { service } = setUp(() => reply);
    service.initializeUser({});
    await expect(service.createUserLead('ann@example.com')).rejects.toThrow(FunnelApiError);
    expect(loggedText()).toContain('Error creating user lead: CREATE_LEAD');
  });

  it('passes a network failure on to the caller and logs no address or token', async () => {
    const { service } = setUp(() => {
      throw new FunnelApiError('CREATE_LEAD', 'the request did not reach the server');
    });
    service.initializeUser({});
    await expect(service.createUserLead('ann@example.com')).rejects.toThrow(
      'the request did not reach the server',
    );
    expect(loggedText()).not.toMatch(/test-token|api_token|ann@example\.com/);
  });
});

describe('the e-mail check', () => {
  it.each([
    ['an address in use', { exists: true }, { exists: true }],
    ['a free address', { exists: false }, undefined],
    ['a reply of another form', 'yes', undefined],
    ['an exists that is not true', { exists: 'true' }, undefined],
  ])('answers for %s', async (_case, reply, expected) => {
    const { service, checkUserByEmail } = setUp();
    checkUserByEmail.mockResolvedValueOnce(reply);
    await expect(service.checkEmailExistsAndReturnId('ann@example.com')).resolves.toEqual(expected);
  });

  it('makes a session before calling, and gives nothing when the function fails', async () => {
    const { service, checkUserByEmail, fakeAuth } = setUp();
    checkUserByEmail.mockRejectedValueOnce(
      Object.assign(new Error('Too many requests'), { code: 'functions/resource-exhausted' }),
    );
    await expect(service.checkEmailExistsAndReturnId('ann@example.com')).resolves.toBeUndefined();
    expect(fakeAuth.auth.current()).toMatchObject({ isAnonymous: true });
  });
});

describe('sign-up', () => {
  const signUpReady = () => {
    const setup = setUp();
    setup.service.initializeUser({ angleOrigin: 'self-love' });
    setup.store.dispatch(
      actions.user.updateUser({
        name: 'Ann',
        mainGoal: 'calm',
        limitingBeliefs: ['not enough time'],
        isUsingMetric: true,
      }),
    );
    return setup;
  };

  it('creates the account and its document with the quiz answers, then links the lead', async () => {
    const { service, fakeDocs, funnelCalls, identity, user, store } = signUpReady();
    const uid = await service.signUpUser('ann@example.com', 'secret-1', 'L-9');
    expect(uid).toMatch(/^uid-/);
    expect(fakeDocs.docs.get(uid as string)).toMatchObject({
      name: 'Ann',
      email: 'ann@example.com',
      mpUserId: uid,
      userCode: 'L-9',
      angleOrigin: 'self-love',
      mainGoal: 'calm',
      limitingBeliefs: ['not enough time'],
      isUsingMetric: true,
    });
    expect(user()).toMatchObject({ id: uid, isSavedInDb: true, mainGoal: 'calm' });
    expect(user()).not.toHaveProperty('funnelOrigin');
    expect(store.getState().user.token).toBe(`token-of-${uid}`);
    expect(identity.identifyAtAccountCreation).toHaveBeenCalledWith(
      expect.objectContaining({ accountId: uid, leadCode: 'L-9' }),
    );
    expect(funnelCalls).toEqual([
      {
        method: 'POST',
        path: endpoints.SAVE_FIREBASE_UID('L-9'),
        body: { key: 'firebase_uid', value: uid },
      },
    ]);
  });

  it('treats a failed document write as a failed sign-up, and a retry finishes it', async () => {
    const { service, fakeDocs, funnelCalls, identity, user } = signUpReady();
    const before = user();
    fakeDocs.failNextWrite(Object.assign(new Error('unavailable'), { code: 'unavailable' }));
    await expect(service.signUpUser('ann@example.com', 'secret-1', 'L-9')).resolves.toBeUndefined();
    expect(user()).toBe(before);
    expect(identity.identifyAtAccountCreation).not.toHaveBeenCalled();
    expect(funnelCalls).toEqual([]);
    expect(loggedText()).toContain('Error saving user to firestore: unavailable');

    const uid = await service.signUpUser('ann@example.com', 'secret-1', 'L-9');
    expect(uid).toMatch(/^uid-/);
    expect(fakeDocs.docs.size).toBe(1);
    expect(user()).toMatchObject({ id: uid, isSavedInDb: true });
  });

  it('gives null and writes nothing for an address already in use', async () => {
    const { service, fakeAuth, fakeDocs } = signUpReady();
    fakeAuth.addAccount('ann@example.com', 'other');
    await expect(service.signUpUser('ann@example.com', 'secret-1', 'L-9')).resolves.toBeNull();
    expect(fakeDocs.writes).toEqual([]);
  });

  it('gives null when the signed-in account of that address already has a document', async () => {
    const { service, fakeDocs } = signUpReady();
    await service.signUpUser('ann@example.com', 'secret-1', 'L-9');
    const writes = fakeDocs.writes.length;
    service.initializeUser({ hardInitialize: true });
    await expect(service.signUpUser('ann@example.com', 'secret-1')).resolves.toBeNull();
    expect(fakeDocs.writes).toHaveLength(writes);
  });

  it('makes no external-data call without a lead code', async () => {
    const { service, fakeDocs, funnelCalls } = signUpReady();
    const uid = await service.signUpUser('ann@example.com', 'secret-1');
    expect(fakeDocs.docs.get(uid as string)).toMatchObject({ userCode: '' });
    expect(funnelCalls).toEqual([]);
  });

  it('still succeeds when linking the lead fails, and logs it', async () => {
    const setup = setUp(() => {
      throw new FunnelApiError('SAVE_FIREBASE_UID', 'the server answered 500', 500);
    });
    setup.service.initializeUser({});
    await expect(setup.service.signUpUser('ann@example.com', 'pw-1234', 'L-9')).resolves.toMatch(
      /^uid-/,
    );
    expect(loggedText()).toContain('TARV profile error: SAVE_FIREBASE_UID');
  });

  it('gives nothing when the authentication service fails otherwise', async () => {
    const { service, fakeAuth } = signUpReady();
    fakeAuth.failNext('auth/network-request-failed');
    await expect(service.signUpUser('ann@example.com', 'secret-1')).resolves.toBeUndefined();
  });

  it('refuses account creation without a local record', async () => {
    const { service } = setUp();
    await expect(service.createUserAccount({ userId: 'u1' })).rejects.toThrow(
      NO_LOCAL_USER_MESSAGE,
    );
  });
});

describe('loading a document', () => {
  const soberSince = Timestamp.fromMillis(Date.UTC(2025, 5, 1));

  it('loads a malformed document with safe values and tells analytics without an activation date', async () => {
    const { service, fakeAuth, fakeDocs, user, events } = setUp();
    fakeAuth.signInAsAccount('u1');
    fakeDocs.docs.set('u1', {
      name: 42,
      isOnboarded: 'yes',
      createdAt: '2025-01-01',
      angleOrigin: 'no-such-program',
      sobrietyTrackers: 'none',
      soberSince,
      id: 'someone-else',
      isSavedInDb: false,
    });
    await expect(service.getUserData({ id: 'u1', isLogin: true })).resolves.toBe(true);
    expect(user()).toMatchObject({ id: 'u1', isSavedInDb: true, isOnboarded: true });
    expect(user()).not.toHaveProperty('name');
    expect(user()?.sobrietyTrackers).toEqual([
      expect.objectContaining({ id: `legacy-alcohol-${soberSince.seconds}`, type: 'alcohol' }),
    ]);
    expect(fakeDocs.docs.get('u1')).toMatchObject({
      legacySobrietyTrackersMigrated: true,
      isOnboarded: true,
    });
    expect(events.map((event) => event.name)).toEqual([
      'first_login',
      'successful_login',
      'program_activated',
    ]);
    expect(events[2].params).toEqual({
      user_id: 'u1',
      activation_date: '',
      angle: config.INITIAL_ANGLE_ORIGIN,
      program_type: config.INITIAL_ANGLE_ORIGIN,
      primary_program: config.INITIAL_ANGLE_ORIGIN,
    });
  });

  it("reads a funnel link's document through the claim, in a session made for it, and keeps it as it is", async () => {
    const createdAt = Timestamp.fromMillis(Date.UTC(2025, 2, 3, 4, 5, 6, 7));
    const { service, fakeAuth, fakeDocs, user, events, identity, claimFunnelDocument } = setUp();
    claimFunnelDocument.mockImplementationOnce(async () => ({
      user: {
        funnelKey: 'f-7',
        mpUserId: 'web-1',
        createdAt: { seconds: createdAt.seconds, nanoseconds: createdAt.nanoseconds },
        isOnboarded: false,
        isProgressCorrected: true,
        legacySobrietyTrackersMigrated: true,
        name: 42,
      },
    }));
    await expect(service.getUserData({ id: 'funnel-doc' })).resolves.toBe(true);
    expect(claimFunnelDocument).toHaveBeenCalledWith('funnel-doc');
    expect(fakeAuth.auth.current()).toMatchObject({ isAnonymous: true });
    expect(fakeDocs.writes).toEqual([]);
    expect(user()).toMatchObject({
      id: 'funnel-doc',
      isOnboarded: false,
      funnelKey: 'f-7',
      createdAt: { seconds: createdAt.seconds },
    });
    expect(user()).not.toHaveProperty('name');
    expect(events).toEqual([{ name: 'successful_login', params: { funnel: 'f-7' } }]);
    expect(identity.identifyAtSignIn).toHaveBeenCalledWith(
      expect.objectContaining({ documentId: 'funnel-doc' }),
    );
    expect(identity.identifyProfileAtSignIn).toHaveBeenCalled();
  });

  it.each([
    ['no claimable document', 'functions/not-found'],
    ['an id the function refuses', 'functions/invalid-argument'],
    ['a refusal', 'permission-denied'],
  ])('counts a claim that finds %s as no such user', async (_case, code) => {
    const { service, user, claimFunnelDocument } = setUp();
    claimFunnelDocument.mockRejectedValueOnce(Object.assign(new Error('refused'), { code }));
    await expect(service.getUserData({ id: 'funnel-doc' })).resolves.toBe(false);
    expect(user()).toBeNull();
  });

  it.each([
    ['no reply', undefined],
    ['a reply without the document', { ok: true }],
    ['a document that is not a record', { user: ['a'] }],
  ])('counts a claim with %s as no such user', async (_case, reply) => {
    const { service, user, claimFunnelDocument } = setUp();
    claimFunnelDocument.mockResolvedValueOnce(reply);
    await expect(service.getUserData({ id: 'funnel-doc' })).resolves.toBe(false);
    expect(user()).toBeNull();
  });

  it.each([
    ['the claim is over its budget', 'functions/resource-exhausted'],
    ['the function cannot be reached', 'functions/unavailable'],
  ])('fails with its own message when %s', async (_case, code) => {
    const { service, claimFunnelDocument } = setUp();
    claimFunnelDocument.mockRejectedValueOnce(Object.assign(new Error('claim failed'), { code }));
    await expect(service.getUserData({ id: 'funnel-doc' })).rejects.toThrow(LOAD_FAILED_MESSAGE);
    expect(loggedText()).toContain('claim failed');
  });

  it('loads no onboarded document when asked for one that is not, and leaves the local record', async () => {
    const { service, fakeAuth, fakeDocs, user } = setUp();
    const uid = fakeAuth.addAccount('ann@example.com', 'secret-1');
    await fakeAuth.auth.signInWithPassword('ann@example.com', 'secret-1');
    fakeDocs.docs.set(uid, {
      name: 'Ann',
      isOnboarded: true,
      legacySobrietyTrackersMigrated: true,
    });
    await expect(service.getUserData({ id: uid, onlyNotOnboarded: true })).resolves.toBe(false);
    expect(user()).toBeNull();
    fakeDocs.docs.set(uid, {
      name: 'Ann',
      isOnboarded: false,
      legacySobrietyTrackersMigrated: true,
    });
    await expect(service.getUserData({ id: uid, onlyNotOnboarded: true })).resolves.toBe(true);
    expect(user()).toMatchObject({ id: uid, name: 'Ann' });
  });

  it("reads the signed-in account's own document directly, never through the claim", async () => {
    const { service, fakeAuth, fakeDocs, claimFunnelDocument } = setUp();
    fakeAuth.signInAsAccount('u1');
    fakeDocs.docs.set('u1', { legacySobrietyTrackersMigrated: true, funnelKey: 'f-7' });
    await expect(service.getUserData({ id: 'u1' })).resolves.toBe(true);
    expect(claimFunnelDocument).not.toHaveBeenCalled();
  });

  it('reads the device id when no id is given', async () => {
    const { service, fakeDocs } = setUp();
    fakeDocs.docs.set('device-1', { legacySobrietyTrackersMigrated: true });
    await expect(service.getUserData()).resolves.toBe(true);
  });

  it.each([
    ['an empty id', ''],
    ['an id with a slash', 'users/other'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['an overlong id', 'x'.repeat(129)],
    ['a control character', 'funnel\u0000doc'],
    ['a line break', 'funnel\ndoc'],
    ['a name the document store keeps', '__name__'],
  ])('counts %s as no such user without reading or claiming', async (_case, id) => {
    const { service, fakeDocs, claimFunnelDocument } = setUp();
    fakeDocs.failNextRead(new Error('must not be read'));
    await expect(service.getUserData({ id })).resolves.toBe(false);
    expect(claimFunnelDocument).not.toHaveBeenCalled();
  });

  it('counts a document it may not read as no such user', async () => {
    const { service, fakeDocs } = setUp();
    fakeDocs.failNextRead(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    await expect(service.getUserData()).resolves.toBe(false);
  });

  it('fails with its own message on any other error', async () => {
    const { service, fakeAuth, fakeDocs } = setUp();
    fakeAuth.signInAsAccount('u1');
    fakeDocs.failNextRead(Object.assign(new Error('offline'), { code: 'unavailable' }));
    await expect(service.getUserData({ id: 'u1' })).rejects.toThrow(LOAD_FAILED_MESSAGE);
    expect(loggedText()).toContain('offline');
  });
});

describe('sign-in', () => {
  it('sends failed_login with the reason when the password is wrong', async () => {
    const { service, fakeAuth, events } = setUp();
    fakeAuth.addAccount('ann@example.com', 'secret-1');
    await expect(service.signInUser('ann@example.com', 'wrong')).resolves.toBe(false);
    expect(events).toEqual([
      {
        name: 'failed_login',
        params: { reason: 'Firebase: Error (auth/invalid-credential).', email: 'ann@example.com' },
      },
    ]);
  });

  it('gives false without failed_login for an account without a document, and goes back to an anonymous session', async () => {
    const { service, fakeAuth, events, store } = setUp();
    fakeAuth.addAccount('ann@example.com', 'secret-1');
    await expect(service.signInUser('ann@example.com', 'secret-1')).resolves.toBe(false);
    expect(events).toEqual([]);
    expect(fakeAuth.auth.current()).toMatchObject({ isAnonymous: true });
    expect(store.getState().user.token).toBeFalsy();
  });

  it('signs out again when the document cannot be read, and reports the failure', async () => {
    const { service, fakeAuth, fakeDocs, events } = setUp();
    fakeAuth.addAccount('ann@example.com', 'secret-1');
    fakeDocs.failNextRead(Object.assign(new Error('offline'), { code: 'unavailable' }));
    await expect(service.signInUser('ann@example.com', 'secret-1')).resolves.toBe(false);
    expect(fakeAuth.auth.current()).toMatchObject({ isAnonymous: true });
    expect(events.map((event) => event.name)).toEqual(['failed_login']);
  });

  it('replaces a blank record with onboarding answers by the loaded document', async () => {
    const { service, fakeAuth, fakeDocs, store, user } = setUp();
    const uid = fakeAuth.addAccount('ann@example.com', 'secret-1');
    fakeDocs.docs.set(uid, { name: 'Ann', legacySobrietyTrackersMigrated: true });
    service.initializeUser({});
    store.dispatch(actions.user.updateUser({ mainGoal: 'sleep' }));
    await expect(service.signInUser('ann@example.com', 'secret-1')).resolves.toBe(true);
    expect(user()).toMatchObject({ id: uid, name: 'Ann', isOnboarded: true });
    expect(user()).not.toHaveProperty('mainGoal');
  });

  it.each([
    ['auth/invalid-action-code', 'emailLinkAuth:linkExpiredOrUsed'],
    ['auth/expired-action-code', 'emailLinkAuth:linkExpired'],
    ['auth/user-disabled', 'emailLinkAuth:accountDisabled'],
    ['auth/invalid-email', 'emailLinkAuth:invalidEmail'],
    ['auth/network-request-failed', 'emailLinkAuth:genericError'],
  ])('by e-mail link, reports %s with the key of its text', async (code, key) => {
    const { service, fakeAuth, events } = setUp();
    fakeAuth.failNext(code);
    await expect(service.signInUserWithEmailLink('ann@example.com', 'https://x')).resolves.toEqual({
      signedIn: false,
      failureKey: key,
    });
    expect(events.map((event) => event.name)).toEqual(['failed_login']);
  });

  it('by e-mail link, loads the document of the account', async () => {
    const { service, fakeAuth, fakeDocs, user } = setUp();
    const uid = fakeAuth.addAccount('ann@example.com', 'secret-1');
    fakeDocs.docs.set(uid, { name: 'Ann', legacySobrietyTrackersMigrated: true });
    const link = fakeAuth.issueEmailLink('ann@example.com');
    await expect(service.signInUserWithEmailLink('ann@example.com', link)).resolves.toEqual({
      signedIn: true,
    });
    expect(user()).toMatchObject({ id: uid, name: 'Ann' });
  });
});
