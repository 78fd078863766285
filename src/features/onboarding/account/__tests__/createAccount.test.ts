import {
  AccountMessageKey,
  createAccount,
  finishesThroughProceed,
  type CreateAccountSteps,
} from '../createAccount';
import { AccountAlertKey } from '../accountRules';

/**
 * Every field is optional, and an empty script means that each step succeeds. A case sets just the
 * one that should go wrong.
 */
type Script = {
  exists?: boolean;
  leadFails?: boolean;
  /**
   * Null plays a sign-up that makes no account; leaving the field out gives the default id.
   */
  accountId?: string | null;
  signUpThrows?: boolean;
  finishThrows?: boolean;
};

/** Steps that record their calls in order; each behaves as the script says. */
const stepsOf = (script: Script = {}) => {
  // One array is shared by all the steps and returned with them, so its order is the order of the
  // calls, even across two runs with the same steps.
  const calls: string[] = [];
  const steps: CreateAccountSteps = {
    setBusy: () => calls.push('busy'),
    checkEmailExists: async (email) => {
      calls.push(`check ${email}`);
      // A free address is answered with undefined, not with a false flag, as the step's type
      // demands.
      return script.exists ? { exists: true } : undefined;
    },
    createUserLead: async (email) => {
      calls.push(`lead ${email}`);
      // The call is recorded before the throw, so a failing step still shows up as the last entry
      // of its trail.
      if (script.leadFails) throw new Error('422');
      return 'L-1';
    },
    updateUserEmail: async (email) => {
      calls.push(`email ${email}`);
    },
    signUpUser: async (email, _password, leadCode) => {
      // The record holds the address and lead code but leaves out the password.
      calls.push(`sign up ${email} ${leadCode}`);
      if (script.signUpThrows) throw new Error('network');
      // Compared with undefined on purpose: a ?? fallback would replace a scripted null with the
      // default id and hide the no-account case.
      return script.accountId === undefined ? 'uid-1' : script.accountId;
    },
    sendStepEvent: (email) => calls.push(`event ${email}`),
    finish: async (accountId) => {
      calls.push(`finish ${accountId}`);
      if (script.finishThrows) throw new Error('no document');
    },
  };
  return { steps, calls };
};

/**
 * A form that passes every local check. Cases spread it and override the field under test, so a
 * refusal has one cause.
 */
const FORM = { email: 'ann@example.com', password: 'secret1', confirmation: 'secret1' };

let errors: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps expected errors out of the test output and records them for the password check
  // further down.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restored after each test, so recorded errors do not carry over into the next one.
afterEach(() => errors.mockRestore());

describe('the account step', () => {
  it('checks the address, makes the lead, signs up, reports the step and finishes, in that order', async () => {
    const { steps, calls } = stepsOf();
    await expect(createAccount(FORM, steps)).resolves.toEqual({
      kind: 'created',
      accountId: 'uid-1',
    });
    // Comparing the whole array checks the order and rules out extra calls. The e-mail update is
    // not awaited by createAccount, but it starts before the sign-up call, so its entry comes
    // first.
    expect(calls).toEqual([
      'busy',
      'check ann@example.com',
      'lead ann@example.com',
      'email ann@example.com',
      'sign up ann@example.com L-1',
      'event ann@example.com',
      'finish uid-1',
    ]);
  });

  // Columns are name, form, script, expected alert and expected calls. An empty call list shows
  // that the refusal came before the screen even went busy. The two sign-up failures differ by one
  // entry: a null id still leaves the event, which is sent before the id is checked, while a throw
  // skips it.
  test.each([
    ['an empty address', { ...FORM, email: '' }, {}, undefined, []],
    ['an empty password', { ...FORM, password: '' }, {}, undefined, []],
    ['a malformed address', { ...FORM, email: 'a@b' }, {}, AccountMessageKey.InvalidEmail, []],
    [
      'a five-character password',
      { ...FORM, password: '12345', confirmation: '12345' },
      {},
      AccountAlertKey.PasswordTooShort,
      [],
    ],
    [
      'a password holding a line break',
      { ...FORM, password: 'abc\ndefgh', confirmation: 'abc\ndefgh' },
      {},
      AccountAlertKey.PasswordTooShort,
      [],
    ],
    [
      'a confirmation in another case',
      { ...FORM, confirmation: 'SECRET1' },
      {},
      AccountAlertKey.PasswordsDoNotMatch,
      [],
    ],
    [
      'an address already in use',
      FORM,
      { exists: true },
      AccountMessageKey.EmailAlreadyInUse,
      ['busy', 'check ann@example.com'],
    ],
    [
      'a refused lead',
      FORM,
      { leadFails: true },
      AccountMessageKey.EmailNotValid,
      ['busy', 'check ann@example.com', 'lead ann@example.com'],
    ],
    [
      'a sign-up that makes no account',
      FORM,
      { accountId: null },
      AccountMessageKey.ErrorCreatingUser,
      [
        'busy',
        'check ann@example.com',
        'lead ann@example.com',
        'email ann@example.com',
        'sign up ann@example.com L-1',
        'event ann@example.com',
      ],
    ],
    [
      'a sign-up that throws',
      FORM,
      { signUpThrows: true },
      AccountMessageKey.ErrorCreatingUser,
      [
        'busy',
        'check ann@example.com',
        'lead ann@example.com',
        'email ann@example.com',
        'sign up ann@example.com L-1',
      ],
    ],
    [
      'an account that cannot be marked onboarded',
      FORM,
      { finishThrows: true },
      AccountMessageKey.ErrorCreatingUser,
      [
        'busy',
        'check ann@example.com',
        'lead ann@example.com',
        'email ann@example.com',
        'sign up ann@example.com L-1',
        'event ann@example.com',
        'finish uid-1',
      ],
    ],
  ] as const)('%s', async (_name, form, script, alert, expectedCalls) => {
    const { steps, calls } = stepsOf(script);
    const outcome = await createAccount(form, steps);
    // An undefined alert in the table stands for the "ignored" outcome, a press that shows nothing
    // to the user.
    expect(outcome).toEqual(
      alert === undefined ? { kind: 'ignored' } : { kind: 'alert', key: alert },
    );
    expect(calls).toEqual(expectedCalls);
  });

  test.each([
    ['with spaces', 'ann smith@example.com'],
    ['with a space after it', 'ann@example.com '],
    ['in unicode', 'änn@exämple.com'],
    ['of 300 characters', `${'a'.repeat(288)}@example.com`],
    ['without a top-level domain', 'a@b'],
  ])('refuses an address %s before anything leaves the device', async (_name, email) => {
    const { steps, calls } = stepsOf();
    const outcome = await createAccount({ ...FORM, email }, steps);
    expect(outcome).toEqual({ kind: 'alert', key: AccountMessageKey.InvalidEmail });
    expect(calls).toEqual([]);
  });

  test.each([
    ['6 characters', 'abcdef'],
    ['1,000 characters', 'p'.repeat(1000)],
  ])('takes a password of %s as typed', async (_name, password) => {
    const { steps, calls } = stepsOf();
    // The password goes into both boxes, since overriding one alone would end in a mismatch.
    const outcome = await createAccount({ ...FORM, password, confirmation: password }, steps);
    expect(outcome.kind).toBe('created');
    expect(calls).toContain('sign up ann@example.com L-1');
  });

  // Guards against lower-casing on the way: the address must reach sign-up in the capitals it was
  // typed in.
  it('sends an address in capitals as typed', async () => {
    const { steps, calls } = stepsOf();
    await createAccount({ ...FORM, email: 'Ann@Example.COM' }, steps);
    expect(calls).toContain('sign up Ann@Example.COM L-1');
  });

  it('never logs the password or puts it in the step event', async () => {
    const { steps, calls } = stepsOf({ signUpThrows: true });
    await createAccount(FORM, steps);
    expect(calls.filter((call) => call.startsWith('event')).join()).not.toContain('secret1');
    // The scripted sign-up error makes createAccount log, so there is recorded output to search
    // for the password.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret1');
  });

  it('lets a second press after a refused password make the first lead', async () => {
    const { steps, calls } = stepsOf();
    // The mismatch stops this run at the local checks, before the lead. The second run shares the
    // same record, so exactly one lead must appear after both.
    await createAccount({ ...FORM, confirmation: 'other' }, steps);
    expect(calls).toEqual([]);
    await createAccount(FORM, steps);
    expect(calls.filter((call) => call.startsWith('lead'))).toHaveLength(1);
  });
});

describe('finishesThroughProceed', () => {
  // The same two app types appear with both web flags, showing that a web build overrides the
  // brand.
  test.each([
    ['tavo', false, true],
    ['lunessa', false, true],
    ['corvani', false, false],
    ['brisel', false, false],
    ['tavo', true, false],
    ['lunessa', true, false],
  ])('%s, web build %s: %s', (appType, isWeb, expected) => {
    expect(finishesThroughProceed(appType, isWeb)).toBe(expected);
  });
});
