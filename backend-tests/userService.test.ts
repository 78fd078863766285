import { deleteDoc, doc, setDoc, Timestamp, updateDoc } from 'firebase/firestore';

import { authAccounts } from '@/services/firebase/authAccounts';
import { userDocuments } from '@/services/firebase/userDocuments';
import { ENDPOINTS, funnelApiClient } from '@/services/funnel-api';
import { sameFields, writeUserFields } from '@/services/user/commonWrite';
import { clearUserState } from '@/services/user/clearUserState';
import { followUserDocument } from '@/services/user/userListener';
import { actions } from '@/store';

import { createAccount } from './emulators';
import { setUpAppEmulators } from './support/appEmulators';
import {
  createAppServices,
  eventually,
  funnelReceived,
  issuedEmailLinks,
  signOutOfApp,
  uidOfToken,
} from './support/appServices';

const { asAdmin, adminRead } = setUpAppEmulators();

/** Onboarding answers in a blank record, then the lead and the account, as the account step does. */
const signUpThroughFunnel = async (app: ReturnType<typeof createAppServices>, email: string) => {
  await app.service.authenticateUser();
  app.service.initializeUser({ angleOrigin: 'self-love' });
  app.store.dispatch(
    actions.user.updateUser({
      name: 'Ann',
      heightInInch: 71,
      isUsingMetric: true,
      mainGoal: 'calm',
      limitingBeliefs: ['no time'],
    }),
  );
  const leadCode = await app.service.createUserLead(email);
  const uid = await app.service.signUpUser(email, 'secret-123', leadCode);
  if (typeof uid !== 'string') throw new Error(`sign-up failed: ${String(uid)}`);
  return { uid, leadCode };
};

describe('the user data service against the emulators', () => {
  it('signs in anonymously at start and keeps that session', async () => {
    const app = createAppServices();
    await app.service.authenticateUser();
    const first = authAccounts.current();
    expect(first).toMatchObject({ isAnonymous: true, email: null });
    expect(app.setIsAuthenticated).toHaveBeenLastCalledWith(true);
    await app.service.authenticateUser();
    expect(authAccounts.current()?.uid).toBe(first?.uid);
  });

  it('signs up: the lead on the web funnel, the account and its document, the lead linked', async () => {
    const app = createAppServices();
    const { uid, leadCode } = await signUpThroughFunnel(app, 'ann@example.com');

    expect(leadCode).toMatch(/^lead-/);
    expect(authAccounts.current()).toMatchObject({ uid, email: 'ann@example.com' });
    expect(await adminRead(uid)).toEqual({
      name: 'Ann',
      email: 'ann@example.com',
      mpUserId: uid,
      userCode: leadCode,
      funnelKey: '',
      weightInLbs: { value: 200, lastUpdatedAt: expect.any(Timestamp) },
      startingWeightInLbs: { value: 200, lastUpdatedAt: expect.any(Timestamp) },
      heightInInch: 71,
      targetWeightInLbs: { value: 200, lastUpdatedAt: expect.any(Timestamp) },
      age: 0,
      gender: 'female',
      activityLevel: 1.6,
      mainAngle: 'self-love',
      angleOrigin: 'self-love',
      isOnboarded: false,
      completedBoostSessionIds: [],
      boosterProgressByAngle: {},
      coreReminderTime: null,
      boosterReminderTime: null,
      favoriteSessions: [],
      sobrietyTrackers: [],
      mainGoal: 'calm',
      limitingBeliefs: ['no time'],
      isUsingMetric: true,
    });
    expect(app.user()).toMatchObject({ id: uid, isSavedInDb: true, mainGoal: 'calm' });
    expect(uidOfToken(app.store.getState().user.token)).toBe(uid);

    const [lead, link] = await funnelReceived();
    expect(lead).toMatchObject({
      method: 'POST',
      path: '/api/leads',
      query: { api_token: 'local-funnel-token' },
      body: {
        email: 'ann@example.com',
        funnel: 'app',
        language: 'en',
        quiz_answers: expect.objectContaining({
          name: 'Ann',
          height: '180',
          unit_system: 'metric',
        }),
      },
    });
    expect(link).toMatchObject({
      method: 'POST',
      path: `/api/leads/${leadCode}/external_data`,
      body: { key: 'firebase_uid', value: uid },
    });
  });

  it('sends the funnel headers, with the bearer token of the signed-in e-mail account only', async () => {
    const app = createAppServices();
    const { uid } = await signUpThroughFunnel(app, 'ann@example.com');
    const [lead, link] = await funnelReceived();
    const fixed = {
      accept: 'application/json',
      'accept-language': 'en',
      'x-app-version': '1.0.0',
      'x-platform': 'Web',
      'content-type': 'application/json',
    };
    // The lead is made during the anonymous session, before the account exists.
    expect(lead.headers).toEqual({ ...fixed, authorization: '' });
    expect(link.headers).toEqual({ ...fixed, authorization: expect.stringMatching(/^Bearer /) });
    expect(uidOfToken(String(link.headers.authorization).slice('Bearer '.length))).toBe(uid);
  });

  it('signs in by password and loads the document into the local record', async () => {
    const { uid } = await signUpThroughFunnel(createAppServices(), 'ann@example.com');
    await signOutOfApp();

    const app = createAppServices();
    await app.service.authenticateUser();
    app.service.initializeUser({});
    app.store.dispatch(actions.user.updateUser({ name: 'Someone on this device' }));
    await expect(app.service.signInUser('ann@example.com', 'secret-123')).resolves.toBe(true);

    expect(app.user()).toMatchObject({
      id: uid,
      isSavedInDb: true,
      name: 'Ann',
      isOnboarded: true,
      legacySobrietyTrackersMigrated: true,
    });
    expect(await adminRead(uid)).toMatchObject({
      isOnboarded: true,
      legacySobrietyTrackersMigrated: true,
    });
    expect(app.events.map((event) => event.name)).toEqual([
      'first_login',
      'successful_login',
      'program_activated',
    ]);
  });

  it('gives false for an account without a document, without failed_login, and goes back to an anonymous session', async () => {
    await createAccount('nodoc@example.com', 'secret-123');
    const app = createAppServices();
    await expect(app.service.signInUser('nodoc@example.com', 'secret-123')).resolves.toBe(false);
    expect(app.events).toEqual([]);
    expect(authAccounts.current()).toMatchObject({ isAnonymous: true, email: null });
  });

  it('signs in with the e-mail link the Auth emulator issued, once', async () => {
    const { uid } = await signUpThroughFunnel(createAppServices(), 'link@example.com');
    await signOutOfApp();
    await funnelApiClient.post(ENDPOINTS.SEND_PASSWORDLESS_SIGNIN_EMAIL, {
      email: 'link@example.com',
    });
    const link = (await issuedEmailLinks()).find(
      (code) => code.email === 'link@example.com' && code.requestType === 'EMAIL_SIGNIN',
    );
    expect(link).toBeDefined();

    const app = createAppServices();
    await expect(
      app.service.signInUserWithEmailLink('link@example.com', link?.oobLink ?? ''),
    ).resolves.toEqual({ signedIn: true });
    expect(app.user()).toMatchObject({ id: uid, name: 'Ann', isOnboarded: true });

    await signOutOfApp();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const again = createAppServices();
    await expect(
      again.service.signInUserWithEmailLink('link@example.com', link?.oobLink ?? ''),
    ).resolves.toEqual({ signedIn: false, failureKey: 'emailLinkAuth:linkExpiredOrUsed' });
    expect(again.events.map((event) => event.name)).toEqual(['failed_login']);
    errors.mockRestore();
  });

  it('brings a change made outside the app into the local record, and a deletion clears it', async () => {
    const app = createAppServices();
    const { uid } = await signUpThroughFunnel(app, 'ann@example.com');
    const detach = followUserDocument(uid, {
      documents: userDocuments,
      dispatch: app.store.dispatch,
      clearUserState: () => clearUserState(app.store.dispatch),
    });
    try {
      await asAdmin((db) =>
        updateDoc(doc(db, 'users', uid), {
          name: 'Changed elsewhere',
          'weightLossProgress.courseProgress': 3,
        }),
      );
      await eventually(() => app.user()?.name === 'Changed elsewhere', 'the outside change');
      expect(app.user()).toMatchObject({
        id: uid,
        isSavedInDb: true,
        weightLossProgress: { courseProgress: 3 },
      });

      await asAdmin((db) => deleteDoc(doc(db, 'users', uid)));
      await eventually(() => app.user() === null, 'the cleared user');
      expect(app.store.getState().user.token).toBe('');
    } finally {
      detach();
    }
  });

  it('leaves the local record as it was when the document refuses a write', async () => {
    await asAdmin((db) => setDoc(doc(db, 'users', 'someone-else'), { name: 'Other' }));
    const app = createAppServices();
    const { uid } = await signUpThroughFunnel(app, 'ann@example.com');
    const write = (fields: Parameters<typeof sameFields>[0]) =>
      writeUserFields(
        {
          getUser: () => app.user(),
          updateDocument: userDocuments.update,
          dispatch: app.store.dispatch,
        },
        sameFields(fields),
      );

    await write({ name: 'Bea' });
    expect(app.user()?.name).toBe('Bea');
    expect(await adminRead(uid)).toMatchObject({ name: 'Bea' });

    // A record that names a document of another account: the rules refuse the write.
    app.store.dispatch(actions.user.setUser({ ...app.user()!, id: 'someone-else' }));
    const before = app.user();
    await expect(write({ name: 'Mallory' })).rejects.toMatchObject({ code: 'permission-denied' });
    expect(app.user()).toBe(before);
    expect(await adminRead('someone-else')).toEqual({ name: 'Other' });
  });

  it('fails account creation whose document the rules refuse, leaving the record unsaved', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = createAppServices();
    await app.service.authenticateUser();
    app.service.initializeUser({});
    const before = app.user();
    await expect(app.service.createUserAccount({ userId: 'not-my-uid' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(app.user()).toBe(before);
    expect(app.identity.identifyAtAccountCreation).not.toHaveBeenCalled();
    expect(await adminRead('not-my-uid')).toBeUndefined();
    errors.mockRestore();
  });

  it('continues a web-funnel user from the funnel link, claiming the document for the session', async () => {
    const soberSince = Timestamp.fromMillis(Date.UTC(2025, 4, 1));
    await asAdmin((db) =>
      setDoc(doc(db, 'users', 'funnel-7f3a9c'), {
        funnelKey: 'weight-loss-funnel',
        mpUserId: 'web-7',
        name: 'Erin',
        isOnboarded: false,
        soberSince,
      }),
    );
    const app = createAppServices();
    await app.service.authenticateUser();
    await expect(app.service.getUserData({ id: 'funnel-7f3a9c' })).resolves.toBe(true);
    expect(app.user()).toMatchObject({
      id: 'funnel-7f3a9c',
      isSavedInDb: true,
      name: 'Erin',
      soberSince: { seconds: soberSince.seconds, nanoseconds: 0 },
    });
    expect(await adminRead('funnel-7f3a9c')).toMatchObject({
      claimedBy: authAccounts.current()?.uid,
      funnelKey: 'weight-loss-funnel',
      legacySobrietyTrackersMigrated: true,
      sobrietyTrackers: [expect.objectContaining({ type: 'alcohol' })],
    });
  });

  it.each([
    ['an id that names no document', { id: 'funnel-missing' }],
    ['the device id, whose document belongs to another account', {}],
  ])('counts %s as no such user', async (_, options) => {
    await asAdmin((db) => setDoc(doc(db, 'users', 'backend-test-device'), { name: 'Other' }));
    const app = createAppServices();
    await app.service.authenticateUser();
    await expect(app.service.getUserData(options)).resolves.toBe(false);
    expect(app.user()).toBeNull();
  });

  it('asks the cloud function whether an address has an account', async () => {
    await createAccount('taken@example.com', 'secret-123');
    const app = createAppServices();
    await expect(app.service.checkEmailExistsAndReturnId('taken@example.com')).resolves.toEqual({
      exists: true,
    });
    await expect(
      app.service.checkEmailExistsAndReturnId('free@example.com'),
    ).resolves.toBeUndefined();
  });
});
