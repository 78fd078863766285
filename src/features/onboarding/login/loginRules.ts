import { validateEmail } from '@/ui/validation/validateEmail';

/** The log-in button is enabled for a well-formed address; the password is checked on press. */
export const canPressLogIn = (email: string): boolean => validateEmail(email);

export type LogInOutcome = 'ignored' | 'invalidEmail' | 'invalidCredentials' | 'signedIn';

/** The log-in button: nothing for an empty field, the form check, then the sign-in as typed. */
export async function logIn(
  email: string,
  password: string,
  signIn: (email: string, password: string) => Promise<boolean>,
): Promise<LogInOutcome> {
  if (email === '' || password === '') return 'ignored';
  if (!validateEmail(email)) return 'invalidEmail';
  return (await signIn(email, password)) ? 'signedIn' : 'invalidCredentials';
}

export type RequestOutcome = 'ignored' | 'sent' | 'failed';

/** A request screen's main button: the e-mail goes to the operation as typed. */
export async function requestEmail(
  email: string,
  send: (email: string) => Promise<boolean>,
): Promise<RequestOutcome> {
  if (email === '') return 'ignored';
  return (await send(email)) ? 'sent' : 'failed';
}

/** A request screen's button waits for a well-formed address and for the running request. */
export const canSendRequest = (email: string, isLoading: boolean): boolean =>
  validateEmail(email) && !isLoading;
