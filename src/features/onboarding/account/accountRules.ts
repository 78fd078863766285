/** The four line terminators a password may not hold. */
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/** Counted in UTF-16 code units, as `String.length` does. */
const MIN_PASSWORD_LENGTH = 6;

/** True for 6 or more UTF-16 code units with no line terminator; nothing else is required. */
export function validatePassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && !LINE_TERMINATOR.test(password);
}

/** Message keys (namespace "onboardingEmail") of the account step's local refusals. */
export const AccountAlertKey = {
  PasswordTooShort: 'passwordMustBeAtLeast6CharactersLong',
  PasswordsDoNotMatch: 'passwordsDoNotMatch',
} as const;
export type AccountAlertKey = (typeof AccountAlertKey)[keyof typeof AccountAlertKey];

/**
 * The checks that need no network, run before the e-mail check and the lead so that a refused
 * password creates no lead. Gives the alert to show, or undefined when both pass.
 */
export function accountLocalAlert(
  password: string,
  confirmation: string,
): AccountAlertKey | undefined {
  if (!validatePassword(password)) return AccountAlertKey.PasswordTooShort;
  // Exact comparison: no trimming, no case folding.
  if (password !== confirmation) return AccountAlertKey.PasswordsDoNotMatch;
  return undefined;
}
