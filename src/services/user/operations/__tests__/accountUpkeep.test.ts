/*
 * Runs the account upkeep operations against a real test store, with the auth, funnel, device and
 * analytics services faked. setUp builds a fresh set for each test; its recording fakes append to
 * one shared steps array, so a single comparison checks the order of effects across services.
 * Failures are injected by making one fake reject once, and they are expected to come back as a
 * false answer or a logged line, not as a thrown error. Where an operation changes the user, the
 * tests also read the store afterwards.
 */
import { Timestamp } from 'firebase/firestore';

import { EMAIL_FOR_SIGN_IN_KEY } from '@/config';
import { actions, createTestStore } from '@/store';
import { createFakeUserWriter } from '@/test-support/fakeUserWriter';
import type { LocalUser } from '@/program';

import { createDocumentDeletions } from '../../documentDeletions';
import { createBlankLocalUser } from '../../userDocumentDefaults';
import { createAccountUpkeep, SIGN_OUT_DEVICE_KEYS, type UpkeepAuth } from '../accountUpkeep';

/**
 * The non-empty id and isSavedInDb are what deletion and e-mail change require, and userCode is
 * the lead id passed to deleteLead. The program differs from the weight-loss one a blank record
 * starts with, so a test would notice if the old program were carried over.
 */
const saved: LocalUser = {
  id: 'u1',
  isSavedInDb: true,
  email: 'ada@example.com',
  userCode: 'lead-7',
  angleOrigin: 'no-alcohol',
};

/**
 * Passing null really means no record, since a default parameter fills in for undefined alone. The
 * providers and hasPassword together pick the path re-authentication takes.
 */
const setUp = (user: LocalUser | null = saved, providers = ['password'], hasPassword = true) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  store.dispatch(actions.user.setToken('token'));
  // The writer shares this store, so a write can be checked both in its documentWrites and in the
  // local record.
  const writer = createFakeUserWriter(store);
  const steps: string[] = [];
  // Makes a fake that logs its call: step('deleteLead') called with lead-7 and id-token records
  // "deleteLead lead-7 id-token", and a call without arguments records the bare name. A fake told
  // to reject once skips this body, so a failed step leaves no entry.
  const step =
    (name: string) =>
    async (...args: unknown[]) => {
      steps.push(args.length ? `${name} ${args.join(' ')}` : name);
    };
  // Calls that change something are recorded in steps; the reads (current, providerIds,
  // hasPassword, emailAccountIdToken) are not, so the expected lists hold effects alone.
  const auth = {
    current: jest.fn((): ReturnType<UpkeepAuth['current']> => ({
      uid: 'u1',
      email: 'ada@example.com',
      isAnonymous: false,
    })),
    providerIds: jest.fn(() => providers),
    signOut: jest.fn(step('signOut')),
    deleteCurrentAccount: jest.fn(step('deleteAccount')),
    reauthenticateWithPassword: jest.fn(step('reauthenticate')),
    linkPassword: jest.fn(step('link')),
    hasPassword: jest.fn(async () => hasPassword),
    setPassword: jest.fn(step('setPassword')),
    changeEmail: jest.fn(step('changeEmail')),
    emailAccountIdToken: jest.fn(async (): Promise<string | null> => 'id-token'),
  };
  // The churn reply is typed unknown so that tests can feed in malformed replies.
  const funnel = {
    deleteLead: jest.fn(step('deleteLead')),
    sendResetPasswordEmail: jest.fn(step('resetEmail')),
    sendSignInLinkEmail: jest.fn(step('linkEmail')),
    getClientWillChurn: jest.fn(async (): Promise<unknown> => ({ willChurn: true })),
  };
  // Starts with every key that sign-out must remove, so whatever is left afterwards was not
  // removed.
  const device = new Map(SIGN_OUT_DEVICE_KEYS.map((key) => [key, 'true']));
  // This key is outside the sign-out list and has to survive.
  device.set('SHOW_RATING_SHEET', 'true');
  const deps = {
    getState: store.getState,
    dispatch: store.dispatch,
    auth,
    deleteDocument: jest.fn(step('deleteDocument')),
    deletions: createDocumentDeletions(),
    checkUserByEmail: jest.fn(async (): Promise<unknown> => ({ exists: true })),
    funnel,
    applyUserWrite: writer.applyUserWrite,
    resetIdentity: jest.fn(step('resetIdentity')),
    authenticateUser: jest.fn(step('authenticate')),
    initializeUser: jest.fn(({ angleOrigin }: { angleOrigin: string }) => {
      steps.push(`initialize ${angleOrigin}`);
      // Initializing and clearing change the store for real, so the record a test reads at the end
      // is the result of the order in which the two ran.
      store.dispatch(actions.user.setUser(createBlankLocalUser(angleOrigin, Timestamp.now())));
    }),
    clearUserState: jest.fn(() => {
      steps.push('clear');
      store.dispatch(actions.user.setUser(null));
      store.dispatch(actions.user.setToken(''));
    }),
    cancelReminders: jest.fn(step('cancelReminders')),
    deviceStore: {
      removeItem: jest.fn(async (key: string) => {
        device.delete(key);
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        device.set(key, value);
      }),
    },
  };
  return { store, deps, steps, device, writer, upkeep: createAccountUpkeep(deps) };
};

/**
 * Silences one console method and returns the spy, so a test can also assert what was logged.
 */
const quiet = (method: 'log' | 'error' | 'warn') =>
  jest.spyOn(console, method).mockImplementation(() => undefined);

// Gives the console back after each test; otherwise one test's silence would hide the output of
// the next.
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  test('clears the user, ends the session, resets the identity and starts a blank anonymous record', async () => {
    const { upkeep, steps, store, device } = setUp();
    await upkeep.signOutUser();
    // The whole list is compared, so an extra, missing or moved step fails. Reminders are
    // cancelled while the leaving user is still in the store, and the blank record comes after the
    // new authentication.
    expect(steps).toEqual([
      'cancelReminders',
      'clear',
      'signOut',
      'resetIdentity signOut',
      'authenticate',
      'initialize weight-loss',
    ]);
    expect(store.getState().user).toMatchObject({
      token: '',
      user: { id: '', isSavedInDb: false },
    });
    // Lets promise callbacks already queued run before the device map is read, because key removal
    // is not among the recorded steps.
    await Promise.resolve();
    expect([...device.keys()]).toEqual(['SHOW_RATING_SHEET']);
  });

  test("removes every program's pair of keys, deep-balance's included, the two banner keys and the last track", () => {
    // Going by the title, taking off the two banner keys and the track key leaves 24, which is
    // twelve programs with a pair each. A change to the programs has to move this number by two.
    expect(SIGN_OUT_DEVICE_KEYS).toHaveLength(27);
    // Order and the remaining keys are ignored here; the length check above covers additions.
    expect(SIGN_OUT_DEVICE_KEYS).toEqual(
      expect.arrayContaining([
        'ONBOARDED_NEW_PROGRAM_DEEP_BALANCE',
        'FINISHED_SUCCESS_STORY_DEEP_BALANCE',
        'HIDE_MORNING_NOTIFICATION_BANNER_KEY',
        'HIDE_EXTRA_NOTIFICATION_BANNER_KEY',
        'CURRENT_TRACK_KEY',
      ]),
    );
  });

  test('a failing step is logged and the steps after it do not run', async () => {
    const { upkeep, steps, deps } = setUp();
    const error = quiet('error');
    // The rejection takes the place of the recorder for this one call, which is why signOut is
    // missing from the steps. By then the local user is already cleared, and signOutUser still
    // resolves.
    deps.auth.signOut.mockRejectedValueOnce(new Error('offline'));
    await upkeep.signOutUser();
    expect(steps).toEqual(['cancelReminders', 'clear']);
    expect(error).toHaveBeenCalledWith('Error signing out user: offline');
  });

  // The two operations log different texts for the same failure, so each row carries its own.
  test.each([
    ['signOutUser', 'Error resetting analytics user data: down'],
    ['deleteUser', 'Error resetting platforms analytics user data: down'],
  ] as const)('%s logs a failed analytics reset and goes on', async (operation, logged) => {
    const { upkeep, steps, deps } = setUp();
    const error = quiet('error');
    deps.resetIdentity.mockRejectedValueOnce(new Error('down'));
    await upkeep[operation]();
    expect(error).toHaveBeenCalledWith(logged);
    // The last two entries are enough to show that the flow reached its end, whatever came before
    // them in either operation.
    expect(steps.slice(-2)).toEqual(['authenticate', 'initialize weight-loss']);
  });

  test.each([['signOutUser'], ['deleteUser']] as const)(
    '%s logs a failed reminder cancel and still starts the blank record',
    async (operation) => {
      const { upkeep, steps, deps, store } = setUp();
      const error = quiet('error');
      // Cancelling comes first in sign-out but only after the document and the account are gone in
      // deletion; in both places its failure must not stop the clearing that follows.
      deps.cancelReminders.mockRejectedValueOnce(new Error('service gone'));
      await upkeep[operation]();
      expect(error).toHaveBeenCalledWith('Error cancelling reminders: service gone');
      expect(steps).toContain('clear');
      expect(steps.slice(-2)).toEqual(['authenticate', 'initialize weight-loss']);
      expect(store.getState().user.user).toMatchObject({ id: '', isSavedInDb: false });
    },
  );
});

describe('account deletion', () => {
  test('deletes the document and the account, then the lead with the token taken beforehand', async () => {
    const { upkeep, steps, deps, store } = setUp();
    // Replaces the recorder, so it has to push its own step. From here on the token reads as null,
    // as with an account that is gone: a token fetched too late could not produce the id-token
    // expected in the deleteLead step.
    deps.auth.deleteCurrentAccount.mockImplementation(async () => {
      steps.push('deleteAccount');
      deps.auth.emailAccountIdToken.mockResolvedValue(null);
    });
    expect(await upkeep.deleteUser()).toBe(true);
    // The document goes before the account, and local state is cleared only once both are gone.
    // The lead comes later, since its failure does not undo a deletion.
    expect(steps).toEqual([
      'deleteDocument u1',
      'deleteAccount',
      'cancelReminders',
      'clear',
      'deleteLead lead-7 id-token',
      'resetIdentity deletion',
      'authenticate',
      'initialize weight-loss',
    ]);
    expect(store.getState().user.user).toMatchObject({ id: '', isSavedInDb: false });
  });

  test('a record never saved, or without an id, is left alone', async () => {
    const log = quiet('log');
    // Either condition alone is enough to refuse, so each row breaks just one of them.
    for (const user of [
      { ...saved, isSavedInDb: false },
      { ...saved, id: '' },
    ]) {
      const { upkeep, steps } = setUp(user);
      expect(await upkeep.deleteUser()).toBe(false);
      expect(steps).toEqual([]);
    }
    expect(log).toHaveBeenCalledWith('User id not saved in context');
  });

  test('a document that cannot be deleted keeps the local record and holds nothing back', async () => {
    const { upkeep, deps, store, steps } = setUp();
    quiet('error');
    deps.deleteDocument.mockRejectedValueOnce(new Error('denied'));
    expect(await upkeep.deleteUser()).toBe(false);
    expect(store.getState().user.user).toEqual(saved);
    // The account deletion is not attempted once the document deletion has failed, so the user can
    // still sign in and try again.
    expect(steps).toEqual([]);
    // The hold on this id is released, because the document is still there and has to be followed
    // as usual.
    expect(deps.deletions.isHeld('u1')).toBe(false);
  });

  test('an account that outlives its document keeps the local record, and a second call finishes', async () => {
    const { upkeep, deps, store, steps } = setUp();
    const error = quiet('error');
    // Rejects once only; the second deleteUser below falls back to the recording fake and
    // succeeds.
    deps.auth.deleteCurrentAccount.mockRejectedValueOnce(new Error('network-request-failed'));

    expect(await upkeep.deleteUser()).toBe(false);
    expect(store.getState().user.user).toEqual(saved);
    expect(steps).toEqual(['deleteDocument u1']);
    expect(error).toHaveBeenCalledWith('Error deleting auth user: network-request-failed');
    // The live listener must not take the missing document for a finished deletion.
    expect(deps.deletions.isHeld('u1')).toBe(true);

    expect(await upkeep.deleteUser()).toBe(true);
    // Index 0 is the first attempt's document deletion. The retry starts over with the document,
    // so deleting one that is already gone must not count as a failure.
    expect(steps.slice(1, 4)).toEqual(['deleteDocument u1', 'deleteAccount', 'cancelReminders']);
    expect(store.getState().user.user).toMatchObject({ id: '', isSavedInDb: false });
    // The hold set by the half-finished attempt ends with the successful one; left in place, it
    // would go on holding back this id.
    expect(deps.deletions.isHeld('u1')).toBe(false);
  });

  test('a failed lead deletion is logged and the deletion still succeeds', async () => {
    const { upkeep, deps } = setUp();
    const error = quiet('error');
    deps.funnel.deleteLead.mockRejectedValueOnce(new Error('500'));
    expect(await upkeep.deleteUser()).toBe(true);
    expect(error).toHaveBeenCalledWith('Error deleting user lead: 500');
  });
});

describe('re-authentication and e-mail change', () => {
  // The provider list alone does not decide: the first two rows both name the password provider,
  // and hasPassword separates confirming a password from setting a first one. Without that
  // provider the address and password are linked.
  test.each([
    [
      'an account with a password re-authenticates',
      ['password'],
      true,
      'reauthenticate ada@example.com secret',
    ],
    [
      'an account made by an e-mail link, which names the password provider, is given the password',
      ['password'],
      false,
      'setPassword secret',
    ],
    [
      'an account of another provider is linked to the address and password',
      ['google.com'],
      false,
      'link ada@example.com secret',
    ],
  ])('%s', async (_case, providers, hasPassword, expected) => {
    const { upkeep, steps } = setUp(saved, providers, hasPassword);
    expect(await upkeep.reauthenticateUser('secret')).toBe(true);
    expect(steps).toEqual([expected]);
  });

  test('without an account, or with a wrong password, the answer is false', async () => {
    const { upkeep, deps } = setUp();
    quiet('error');
    deps.auth.reauthenticateWithPassword.mockRejectedValueOnce(new Error('auth/wrong-password'));
    expect(await upkeep.reauthenticateUser('wrong')).toBe(false);
    // With no signed-in account there is no address to confirm the password against, so even the
    // right password gives false.
    deps.auth.current.mockReturnValue(null);
    expect(await upkeep.reauthenticateUser('secret')).toBe(false);
  });

  test('an e-mail change confirms the password, changes the account and then the record', async () => {
    const { upkeep, steps, writer, store } = setUp();
    expect(await upkeep.changeUserEmail('new@example.com', 'secret')).toBe(true);
    // The password is confirmed first, with the old address; the default setUp has a password
    // account, hence the reauthenticate step.
    expect(steps).toEqual(['reauthenticate ada@example.com secret', 'changeEmail new@example.com']);
    expect(writer.documentWrites).toEqual([
      { documentId: 'u1', changes: { email: 'new@example.com' } },
    ]);
    expect(store.getState().user.user?.email).toBe('new@example.com');
  });

  test.each([
    ['a record never saved', { ...saved, isSavedInDb: false }],
    ['no record', null],
  ])('an e-mail change with %s is refused', async (_case, user) => {
    const { upkeep, steps } = setUp(user);
    // Refused before the password is confirmed, so the auth account cannot end up with an address
    // that no saved record holds.
    expect(await upkeep.changeUserEmail('new@example.com', 'secret')).toBe(false);
    expect(steps).toEqual([]);
  });

  test('a refused address change keeps the record', async () => {
    const { upkeep, deps, store } = setUp();
    quiet('error');
    deps.auth.changeEmail.mockRejectedValueOnce(new Error('auth/email-already-in-use'));
    expect(await upkeep.changeUserEmail('taken@example.com', 'secret')).toBe(false);
    // The record changes only after the account has accepted the address, so the two stay in
    // agreement.
    expect(store.getState().user.user?.email).toBe('ada@example.com');
  });
});

describe('password reset', () => {
  test('is sent for a known address', async () => {
    const { upkeep, steps } = setUp();
    expect(await upkeep.sendResetPasswordEmail('ada@example.com')).toBe(true);
    expect(steps).toEqual(['resetEmail ada@example.com']);
  });

  // Only the boolean true counts as a known address: the string 'yes' is truthy but still refused,
  // and a reply that is not an object must not throw.
  test.each([
    ['no such address', { exists: false }],
    ['a reply without the answer', 'garbage'],
    ['an answer that is not a flag', { exists: 'yes' }],
  ])(
    'sends nothing for %s, answers false and logs it as an unknown address',
    async (_case, reply) => {
      const { upkeep, deps, steps } = setUp();
      const log = quiet('log');
      const error = quiet('error');
      deps.checkUserByEmail.mockResolvedValueOnce(reply);
      expect(await upkeep.sendResetPasswordEmail('nobody@example.com')).toBe(false);
      expect(steps).toEqual([]);
      expect(log).toHaveBeenCalledWith('Email does not exist');
      // An unknown address is an ordinary answer, not a failure, so the error log stays empty.
      expect(error).not.toHaveBeenCalled();
    },
  );

  test('answers false for a check or a request that failed, each logged as such', async () => {
    const { upkeep, deps } = setUp();
    const error = quiet('error');
    deps.checkUserByEmail.mockRejectedValueOnce(new Error('unavailable'));
    expect(await upkeep.sendResetPasswordEmail('ada@example.com')).toBe(false);
    // The check passes this time and the sending fails, which gives the second of the two messages
    // below.
    deps.funnel.sendResetPasswordEmail.mockRejectedValueOnce(new Error('offline'));
    expect(await upkeep.sendResetPasswordEmail('ada@example.com')).toBe(false);
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Error checking the email before a password reset: unavailable',
      'Error sending the password reset email: offline',
    ]);
  });
});

describe('sign-in link request', () => {
  test('keeps the requested address on the device once the e-mail is sent', async () => {
    const { upkeep, device } = setUp();
    expect(await upkeep.getPasswordlessSignInLink('ada@example.com')).toBe(true);
    // The address is stored so that it is at hand when the link is opened later.
    expect(device.get(EMAIL_FOR_SIGN_IN_KEY)).toBe('ada@example.com');
  });

  test('a failed request keeps nothing', async () => {
    const { upkeep, deps, device } = setUp();
    const error = quiet('error');
    deps.funnel.sendSignInLinkEmail.mockRejectedValueOnce(new Error('offline'));
    expect(await upkeep.getPasswordlessSignInLink('ada@example.com')).toBe(false);
    // The address is written only after a successful send, so no address is left for a link that
    // was not sent.
    expect(device.has(EMAIL_FOR_SIGN_IN_KEY)).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to send passwordless sign-in link: offline');
  });
});

// As with the address check, only a literal true counts; a truthy string, an absent field and a
// null reply all read as no churn.
test.each([
  [{ willChurn: true }, true],
  [{ willChurn: 'yes' }, false],
  [{}, false],
  [null, false],
])('the churn reply %p reads as %p', async (reply, expected) => {
  const { upkeep, deps } = setUp();
  deps.funnel.getClientWillChurn.mockResolvedValueOnce(reply);
  expect(await upkeep.getClientWillChurn()).toBe(expected);
});

test('a failed churn check reads as no churn', async () => {
  const { upkeep, deps } = setUp();
  quiet('error');
  deps.funnel.getClientWillChurn.mockRejectedValueOnce(new Error('offline'));
  expect(await upkeep.getClientWillChurn()).toBe(false);
});
