/*
 * Feeds validateEmail two tables, one of texts it must reject and one of texts it must accept,
 * each row named after the rule it exercises. Several pairs sit on either side of the same limit.
 */
import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  // The 300-character row is 5 + 291 + 4 and fails on total length alone. The 65-character local
  // part puts the at sign at index 65, past the limit of 64, though the whole address is short.
  // The quoted part needs exactly one character before its opening quote, and its contents cannot
  // span a line break.
  it.each([
    ['an empty text', ''],
    ['an address without an at sign', 'jane.example.com'],
    ['a domain without a dot', 'jane@example'],
    ['a last label of one letter', 'jane@example.c'],
    ['a last label holding a digit', 'jane@example.c0m'],
    ['a last label holding a hyphen', 'jane@example.co-m'],
    ['an underscore in the domain', 'jane@exa_mple.com'],
    ['two dots in a row', 'jane..doe@example.com'],
    ['a dot at the start of the local part', '.jane@example.com'],
    ['a dot at the end of the local part', 'jane.@example.com'],
    ['a trailing space', 'jane@example.com '],
    ['a leading space', ' jane@example.com'],
    ['a space in the domain', 'jane@exam ple.com'],
    ['a space in a dotted local part', 'jane doe@example.com'],
    ['a tab in a dotted local part', 'jane\tdoe@example.com'],
    ['a quoted local part with nothing before the quote', '"jane doe"@example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['a bracketed address of three groups', 'jane@[10.0.0]'],
    ['an empty domain label', 'jane@.example.com'],
    ['a line break in a quoted part', 'j"ja\nne"@example.com'],
    ['an address of 300 characters', `jane@${'a'.repeat(291)}.com`],
    ['a local part of 65 characters', `${'j'.repeat(65)}@example.com`],
  ])('rejects %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });

  // The 254-character row is 64 + 1 + 185 + 4, so it meets both limits exactly. Bracketed groups
  // are checked for one to three digits, not for their value, which is why 999 passes. The at sign
  // inside the quotes is allowed because the local part is measured up to the last one.
  it.each([
    ['a plain address', 'jane@example.com'],
    ['an address of 254 characters', `${'j'.repeat(64)}@${'a'.repeat(185)}.com`],
    ['upper-case letters anywhere', 'Jane.Doe@EXAMPLE.COM'],
    ['a plus sign in the local part', 'jane+news@example.com'],
    ['an apostrophe in the local part', "o'hara@example.com"],
    ['signs in the local part', 'a!#$%&*/=?^_`{|}~-b@example.com'],
    ['letters of other scripts in the local part', 'josé.ñandú@example.com'],
    ['hyphens inside and at the edges of the labels before the last', 'jane@-mail-.my-host.com'],
    ['digits in the labels before the last', 'jane@mail2.example9.org'],
    ['a bracketed four-group address', 'jane@[192.168.0.1]'],
    ['a bracketed group above 255', 'jane@[999.1.1.1]'],
    ['one character followed by a quoted part', 'j"ane doe@home"@example.com'],
  ])('accepts %s', (_case, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it('leaves the caller’s text as it was', () => {
    const text = 'Jane@Example.com';
    validateEmail(text);
    expect(text).toBe('Jane@Example.com');
  });
});
