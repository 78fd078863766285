import { validateEmail } from '@/ui/validation/validateEmail';

import { accountLocalAlert, type AccountAlertKey } from './accountRules';

/** Message keys (namespace "onboardingEmail") of the account step's alerts. */
export const AccountMessageKey = {
  InvalidEmail: 'invalidEmail',
  EmailAlreadyInUse: 'emailAlreadyInUse',
  EmailNotValid: 'emailNotValid',
  ErrorCreatingUser: 'errorOccurredWhileCreatingUser',
} as const;
export type AccountMessageKey =
  (typeof AccountMessageKey)[keyof typeof AccountMessageKey] | AccountAlertKey;

export type AccountForm = { email: string; password: string; confirmation: string };

export type CreateAccountSteps = {
  /** Goes busy; the caller leaves it so on success, as the screen is about to go away. */
  setBusy: () => void;
  checkEmailExists: (email: string) => Promise<{ exists: true } | undefined>;
  createUserLead: (email: string) => Promise<string>;
  updateUserEmail: (email: string) => Promise<void>;
  signUpUser: (
    email: string,
    password: string,
    leadCode: string,
  ) => Promise<string | null | undefined>;
  sendStepEvent: (email: string) => void;
  /** Marks the new account onboarded, which ends the quiz. */
  finish: (accountId: string) => Promise<void>;
};

export type CreateAccountOutcome =
  | { kind: 'ignored' }
  | { kind: 'alert'; key: AccountMessageKey }
  | { kind: 'created'; accountId: string };

const alert = (key: AccountMessageKey): CreateAccountOutcome => ({ kind: 'alert', key });

/**
 * The account step's main button. The checks that need no network come first, so a refused
 * password never reaches the e-mail check or creates a lead; each later failure stops the run
 * with the alert to show. Addresses and passwords go on as typed.
 */
export async function createAccount(
  { email, password, confirmation }: AccountForm,
  steps: CreateAccountSteps,
): Promise<CreateAccountOutcome> {
  if (email === '' || password === '') return { kind: 'ignored' };
  if (!validateEmail(email)) return alert(AccountMessageKey.InvalidEmail);
  const local = accountLocalAlert(password, confirmation);
  if (local !== undefined) return alert(local);
  steps.setBusy();
  if ((await steps.checkEmailExists(email))?.exists) {
    return alert(AccountMessageKey.EmailAlreadyInUse);
  }
  let leadCode: string;
  try {
    leadCode = await steps.createUserLead(email);
  } catch (error) {
    console.error('Error creating user lead:', error instanceof Error ? error.message : error);
    return alert(AccountMessageKey.EmailNotValid);
  }
  try {
    void steps.updateUserEmail(email).catch((error: unknown) => {
      console.error('Error storing the e-mail:', error instanceof Error ? error.message : error);
    });
    const accountId = await steps.signUpUser(email, password, leadCode);
    steps.sendStepEvent(email);
    if (!accountId) return alert(AccountMessageKey.ErrorCreatingUser);
    await steps.finish(accountId);
    return { kind: 'created', accountId };
  } catch (error) {
    console.error('Error creating user:', error instanceof Error ? error.message : error);
    return alert(AccountMessageKey.ErrorCreatingUser);
  }
}

/**
 * How the quiz ends once the account exists: through the congratulations event on the phones of
 * the brands with in-app sign-up, by marking the account onboarded directly everywhere else.
 */
export const finishesThroughProceed = (appType: string, isWeb: boolean): boolean =>
  !isWeb && (appType === 'tavo' || appType === 'lunessa');
