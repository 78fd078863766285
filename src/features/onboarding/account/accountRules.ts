import { validatePassword } from '@/ui/validation/validatePassword';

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
