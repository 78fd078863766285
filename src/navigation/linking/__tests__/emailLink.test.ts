import { extractEmailFromLink, isFirebaseEmailSignInLink } from '../emailLink';

const SIGN_IN = 'https://app.example.com/__/auth/action?mode=signIn&oobCode=c1&apiKey=k1';

describe('isFirebaseEmailSignInLink', () => {
  it.each([
    ['a sign-in link', SIGN_IN, true],
    [
      'a sign-in link wrapped in `link`',
      `https://x.page.link/?link=${encodeURIComponent(SIGN_IN)}`,
      true,
    ],
    [
      'a sign-in link wrapped in `deep_link_id`',
      `https://x.page.link/?deep_link_id=${encodeURIComponent(SIGN_IN)}`,
      true,
    ],
    ['another action', SIGN_IN.replace('signIn', 'resetPassword'), false],
    ['a link without a code', 'https://a.example.com/?mode=signIn&apiKey=k1', false],
    ['a link without an API key', 'https://a.example.com/?mode=signIn&oobCode=c1', false],
    ['an ordinary link', 'https://link.example.com/review_app/5', false],
    ['a text that is no URL', 'mode=signIn&oobCode=c1&apiKey=k1', false],
    ['a value that is no text', 42, false],
  ])('tells %s: %p', (_case, url, expected) => {
    expect(isFirebaseEmailSignInLink(url)).toBe(expected);
  });
});

describe('extractEmailFromLink', () => {
  const continueUrl = (target: string) => `${SIGN_IN}&continueUrl=${encodeURIComponent(target)}`;

  it.each([
    ['the `email` parameter', `${SIGN_IN}&email=a%2Bb%40example.com`, 'a+b@example.com'],
    [
      'the query of `continueUrl`',
      continueUrl('https://l.example.com/?email=c%40example.com'),
      'c@example.com',
    ],
    [
      'a `continueUrl` encoded twice',
      `${SIGN_IN}&continueUrl=${encodeURIComponent(encodeURIComponent('https://l.example.com/?email=d@example.com'))}`,
      'd@example.com',
    ],
    [
      'a `continueUrl` that is no URL but has a query',
      continueUrl('/finish?email=e@example.com'),
      'e@example.com',
    ],
    ['the fragment', `${SIGN_IN}#email=f%40example.com`, 'f@example.com'],
    [
      'the fragment when `continueUrl` has none',
      `${continueUrl('https://l.example.com/')}#email=g@example.com`,
      'g@example.com',
    ],
    [
      '`email` before `continueUrl`',
      `${continueUrl('https://l.example.com/?email=x@example.com')}&email=h@example.com`,
      'h@example.com',
    ],
  ])('takes the address from %s', (_case, link, email) => {
    expect(extractEmailFromLink(link)).toBe(email);
  });

  it.each([
    ['a link without an address', SIGN_IN],
    ['an empty `email`', `${SIGN_IN}&email=`],
    ['a `continueUrl` without a query', continueUrl('nothing-here')],
    ['a bad escape in `continueUrl`', `${SIGN_IN}&continueUrl=%E0%A4%A`],
    ['a bare "#"', `${SIGN_IN}#`],
    ['a text that is no URL', 'email=a@example.com'],
    ['no text', undefined],
  ])('gives null for %s', (_case, link) => {
    expect(extractEmailFromLink(link)).toBeNull();
  });
});
