/** The four line terminators a password may not hold. */
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/** Counted in UTF-16 code units, as `String.length` does. */
export const MIN_PASSWORD_LENGTH = 6;

/** True for 6 or more UTF-16 code units with no line terminator; nothing else is required. */
export function validatePassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && !LINE_TERMINATOR.test(password);
}
