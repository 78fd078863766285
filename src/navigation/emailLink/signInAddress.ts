/** What to do with a sign-in link, given the address stored when it was requested. */
export type SignInAddressChoice =
  | { kind: 'sign-in'; email: string }
  | { kind: 'confirm'; prefill: string }
  | { kind: 'no-address' };

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The address a sign-in link is used with. The one stored on this device when the link was
 * requested is trusted; a link opened on another device, or one naming another address, is used
 * only after the person confirms the address, so nobody is signed in to an account by a link
 * someone else sent them.
 */
export const chooseSignInAddress = (
  storedEmail: string | null,
  linkEmail: string | null,
): SignInAddressChoice => {
  const stored = storedEmail?.trim() ? storedEmail.trim() : null;
  if (stored && (linkEmail === null || sameAddress(stored, linkEmail))) {
    return { kind: 'sign-in', email: stored };
  }
  if (linkEmail === null) return { kind: 'no-address' };
  return { kind: 'confirm', prefill: linkEmail };
};
