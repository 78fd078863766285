/*
 * Drives the login rules with plain values and stubbed operations, without rendering a screen.
 * Enabling a button and submitting its form are checked apart, because a press on an enabled
 * button can still be ignored or refused. The submission tables pair each outcome with the number
 * of times the stub must run, which proves that rejected input stops before the operation.
 */
import { canPressLogIn, canSendRequest, logIn, requestEmail } from '../loginRules';

describe('the log-in button', () => {
  test.each([
    ['a well-formed address', 'ann@example.com', true],
    ['an address in capitals', 'ANN@EXAMPLE.COM', true],
    ['an empty address', '', false],
    ['an address without a domain', 'a@b', false],
    ['an address with a space', 'ann @example.com', false],
  ])('is enabled for %s: %s', (_name, email, expected) => {
    expect(canPressLogIn(email)).toBe(expected);
  });

  test.each([
    ['an empty password', 'ann@example.com', '', true, 'ignored', 0],
    ['an empty address', '', 'secret1', true, 'ignored', 0],
    ['a malformed address', 'ann@', 'secret1', true, 'invalidEmail', 0],
    ['a refused sign-in', 'ann@example.com', 'wrong', false, 'invalidCredentials', 1],
    ['an accepted sign-in', 'Ann@Example.com', 'secret1', true, 'signedIn', 1],
  ] as const)('on %s gives %s', async (_name, email, password, accepted, outcome, tries) => {
    const signIn = jest.fn(async () => accepted);
    await expect(logIn(email, password, signIn)).resolves.toBe(outcome);
    expect(signIn).toHaveBeenCalledTimes(tries);
    if (tries) expect(signIn).toHaveBeenCalledWith(email, password);
  });
});

describe('the reset and sign-in link requests', () => {
  test.each([
    ['an empty address', '', true, 'ignored', 0],
    ['a sent e-mail', 'ann@example.com', true, 'sent', 1],
    ['a refused or failed request', 'ann@example.com', false, 'failed', 1],
  ] as const)('on %s give %s', async (_name, email, sent, outcome, calls) => {
    const send = jest.fn(async () => sent);
    await expect(requestEmail(email, send)).resolves.toBe(outcome);
    expect(send).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['a well-formed address', 'ann@example.com', false, true],
    ['a running request', 'ann@example.com', true, false],
    ['a malformed address', 'ann', false, false],
  ])('enable the button for %s: %s', (_name, email, loading, expected) => {
    // Loading overrides a well-formed address, so the button is off until the request ends.
    expect(canSendRequest(email, loading)).toBe(expected);
  });
});
