/*
 * Runs the app's user service against local emulators and checks sign-out, deletion,
 * re-authentication, e-mail change and the two e-mail requests. Most cases start from a signed-up
 * account, call one service method and then compare the places it touches: the auth session, the
 * stored document, the app's store, the device store and the requests the funnel received.
 * Sessions and received requests outlive a single call, so cases sign out or clear the list before
 * checking what a later step did.
 */
import { EMAIL_FOR_SIGN_IN_KEY, SHOW_RATING_SHEET } from '@/config';
import { authAccounts } from '@/services/firebase/authAccounts';
import { createFunnelApiClient } from '@/services/funnel-api/createFunnelApiClient';
import { SIGN_OUT_DEVICE_KEYS } from '@/services/user/operations/accountUpkeep';
import { actions } from '@/store';

import { HOST } from './emulators';
import { setUpAppEmulators } from './support/appEmulators';
import {
  clearFunnelReceived,
  createAppServices,
  funnelReceived,
  issuedEmailLinks,
  signOutOfApp,
  uidOfToken,
} from './support/appServices';

const { adminRead } = setUpAppEmulators();

const PASSWORD = 'secret-123';

/** A signed-up account with its document and lead, as the account step leaves it. */
const signedUp = async (email = 'ann@example.com') => {
  // The order matters: a session is opened first, the user record is set up in it, and the lead's
  // code is then handed to the sign-up.
  const app = createAppServices();
  await app.service.authenticateUser();
  app.service.initializeUser({ angleOrigin: 'no-alcohol' });
  const leadCode = await app.service.createUserLead(email);
  const uid = await app.service.signUpUser(email, PASSWORD, leadCode);
  // A sign-up can resolve to something other than a uid. Throwing here stops the case at its
  // set-up and narrows the type to string for the callers.
  if (typeof uid !== 'string') throw new Error(`sign-up failed: ${String(uid)}`);
  return { app, uid, leadCode };
};

/**
 * Silences console.error for a step that is expected to log. The caller gets the spy and must
 * restore it, so that errors after that step show again.
 */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

describe('sign-out and account deletion against the emulators', () => {
  it('signs out into a new anonymous session with a blank record and without the leaving user’s device keys', async () => {
    const { app, uid } = await signedUp();
    // Every key that sign-out has to remove is filled, along with one that has to survive it.
    for (const key of SIGN_OUT_DEVICE_KEYS) await app.deviceStore.setItem(key, 'true');
    await app.deviceStore.setItem(SHOW_RATING_SHEET, 'true');
    // A day other than 0, so that the reset checked below is a visible change.
    app.store.dispatch(actions.calendar.setCurrentDayIndex(6));

    await app.service.signOutUser();

    const session = authAccounts.current();
    expect(session).toMatchObject({ isAnonymous: true, email: null });
    expect(session?.uid).not.toBe(uid);
    // signedUp set the angle origin to "no-alcohol"; finding "weight-loss" here shows that the
    // record was replaced and not merely stripped of its id.
    expect(app.user()).toMatchObject({
      id: '',
      isSavedInDb: false,
      angleOrigin: 'weight-loss',
      completedBoostSessionIds: [],
    });
    expect(app.store.getState().user.token).toBe('');
    expect(app.store.getState().calendar.currentDayIndex).toBe(0);
    expect(app.identity.resetIdentity).toHaveBeenCalledWith('signOut');
    // Gives work still queued after signOutUser a turn before the device store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An exact list: a key left behind and a key newly written by sign-out would both fail it.
    expect([...app.deviceStore.values.keys()]).toEqual([SHOW_RATING_SHEET]);
    // The document stays for the next sign-in.
    expect(await adminRead(uid)).toMatchObject({ email: 'ann@example.com' });
  });

  it('deletes the document and the account, and the lead with the deleted account’s token', async () => {
    const { app, uid, leadCode } = await signedUp();
    // Drops the requests the sign-up made, so the first one read below is the deletion.
    await clearFunnelReceived();

    await expect(app.service.deleteUser()).resolves.toBe(true);

    expect(await adminRead(uid)).toBeUndefined();
    expect(authAccounts.current()).toMatchObject({ isAnonymous: true });
    // The refused sign-in is the proof that the account is gone.
    const errors = quietErrors();
    await expect(authAccounts.signInWithPassword('ann@example.com', PASSWORD)).rejects.toThrow();
    errors.mockRestore();
    const [deletion] = await funnelReceived();
    expect(deletion).toMatchObject({
      method: 'DELETE',
      path: `/api/clients/${leadCode}/gdpr`,
      body: {},
    });
    // By now a new anonymous session is current, so the token in the header must be the one taken
    // from the old account: its uid has to be the deleted one.
    expect(uidOfToken(String(deletion.headers.authorization).slice('Bearer '.length))).toBe(uid);
    expect(app.user()).toMatchObject({ id: '', isSavedInDb: false });
    expect(app.identity.resetIdentity).toHaveBeenCalledWith('deletion');
  });
});

describe('account upkeep against the emulators', () => {
  it('re-authenticates with the right password only', async () => {
    const { app } = await signedUp();
    await expect(app.service.reauthenticateUser(PASSWORD)).resolves.toBe(true);
    const errors = quietErrors();
    // A wrong password resolves to false; it does not reject.
    await expect(app.service.reauthenticateUser('wrong-password')).resolves.toBe(false);
    errors.mockRestore();
  });

  it('gives an account made by an e-mail link the password it confirms', async () => {
    const app = createAppServices();
    await app.service.authenticateUser();
    await app.service.getPasswordlessSignInLink('link@example.com');
    const link = (await issuedEmailLinks()).find((code) => code.email === 'link@example.com');
    await authAccounts.signInWithEmailLink('link@example.com', link?.oobLink ?? '');
    // The sign-in above went straight to authAccounts and not through the service, so the test
    // puts the address into the store itself.
    app.store.dispatch(
      actions.user.setUser({ id: 'x', isSavedInDb: false, email: 'link@example.com' }),
    );

    // This account has no password yet, so the call sets the one given. Signing out and in again
    // with it below proves that it was kept.
    await expect(app.service.reauthenticateUser('new-password-1')).resolves.toBe(true);

    await signOutOfApp();
    await expect(
      authAccounts.signInWithPassword('link@example.com', 'new-password-1'),
    ).resolves.toMatchObject({
      uid: expect.any(String),
    });
  });

  it('changes the e-mail address of the account and of the document', async () => {
    const { app, uid } = await signedUp();
    await expect(app.service.changeUserEmail('ann.new@example.com', PASSWORD)).resolves.toBe(true);
    // The address lives in the account, the document and the store, and all three have to change
    // together.
    expect(authAccounts.current()?.email).toBe('ann.new@example.com');
    expect(await adminRead(uid)).toMatchObject({ email: 'ann.new@example.com' });
    expect(app.user()?.email).toBe('ann.new@example.com');

    // A new sign-in under the new address must reach the same uid: the account was changed, not
    // replaced.
    await signOutOfApp();
    await expect(
      authAccounts.signInWithPassword('ann.new@example.com', PASSWORD),
    ).resolves.toMatchObject({ uid });
  });

  it('asks for a password reset for a known address only', async () => {
    const { app } = await signedUp();
    // Without this the sign-up's own requests would be in the list, and an empty list could not
    // show that the unknown address caused none.
    await clearFunnelReceived();
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});

    await expect(app.service.sendResetPasswordEmail('nobody@example.com')).resolves.toBe(false);
    expect(await funnelReceived()).toEqual([]);

    await expect(app.service.sendResetPasswordEmail('ann@example.com')).resolves.toBe(true);
    expect(await funnelReceived()).toMatchObject([
      { method: 'POST', path: '/api/clients/reset-password', body: { email: 'ann@example.com' } },
    ]);
    logs.mockRestore();
  });

  it('tells a reset request lost on the network apart from an unknown address', async () => {
    await signedUp();
    // Only the funnel client is swapped for one that gets no answer; the account itself exists, so
    // an unknown address cannot be the reason for the failure.
    const unreachable = createFunnelApiClient({
      baseUrl: `http://${HOST}:9/`,
      idToken: async () => null,
      appVersion: '1.0.0',
      platform: 'Web',
    });
    const app = createAppServices({ funnel: unreachable });
    await app.service.authenticateUser();
    const errors = quietErrors();
    await expect(app.service.sendResetPasswordEmail('ann@example.com')).resolves.toBe(false);
    // The result is false in both situations, so the logged error is what marks the lost request.
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('asks for a sign-in link and keeps the address on the device', async () => {
    const app = createAppServices();
    await app.service.authenticateUser();
    await expect(app.service.getPasswordlessSignInLink('link@example.com')).resolves.toBe(true);
    expect(app.deviceStore.values.get(EMAIL_FOR_SIGN_IN_KEY)).toBe('link@example.com');
    expect(await funnelReceived()).toMatchObject([
      {
        method: 'POST',
        path: '/api/clients/sign-in-email-link',
        body: { email: 'link@example.com' },
      },
    ]);
    // The funnel request alone does not prove that a link was made, so an issued code of the
    // sign-in kind is looked up too.
    expect(
      (await issuedEmailLinks()).some(
        (code) => code.email === 'link@example.com' && code.requestType === 'EMAIL_SIGNIN',
      ),
    ).toBe(true);
  });
});
