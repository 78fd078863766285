import { chooseSignInAddress } from '../signInAddress';

describe('chooseSignInAddress', () => {
  it.each([
    [
      'the stored address matches the link',
      'a@example.com',
      'A@Example.com',
      { kind: 'sign-in', email: 'a@example.com' },
    ],
    [
      'the link names no address',
      'a@example.com',
      null,
      { kind: 'sign-in', email: 'a@example.com' },
    ],
    [
      'the link names another address',
      'a@example.com',
      'b@example.com',
      { kind: 'confirm', prefill: 'b@example.com' },
    ],
    ['nothing is stored', null, 'b@example.com', { kind: 'confirm', prefill: 'b@example.com' }],
    [
      'only blanks are stored',
      '  ',
      'b@example.com',
      { kind: 'confirm', prefill: 'b@example.com' },
    ],
    ['no address is known at all', null, null, { kind: 'no-address' }],
  ])('when %s', (_case, stored, fromLink, choice) => {
    expect(chooseSignInAddress(stored, fromLink)).toEqual(choice);
  });
});
