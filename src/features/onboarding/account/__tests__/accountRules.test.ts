/*
 * Pins down the account step's local rules as tables of inputs and results: which passwords pass,
 * which alert wins, how a target weight reads and which table row the step uses. The functions are
 * pure, so each case is one call and one comparison with no setup.
 */
import { AccountAlertKey, accountLocalAlert, validatePassword } from '../..';
import { QuestionType } from '../../questions/types';
import { accountStepEntry, accountWeightText } from '../accountRules';

describe('validatePassword', () => {
  // Length is counted in UTF-16 code units, not visible characters. Three emoji make 6 units and
  // pass, while two emoji and a letter make 5 and fail.
  test.each([
    ['empty', '', false],
    ['5 characters', 'abcde', false],
    ['6 characters', 'abcdef', true],
    ['6 spaces', '      ', true],
    ['1,000 characters', 'x'.repeat(1000), true],
    ['1,000 characters ending in a line feed', `${'x'.repeat(999)}\n`, false],
    ['3 emoji (6 code units)', '😀😀😀', true],
    ['2 emoji and a letter (5 code units)', '😀😀a', false],
    ['4 letters and an emoji (6 code units)', 'abcd😀', true],
    ['6 accented letters', 'éèêëàç', true],
  ])('%s', (_label, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });

  // Each break is tried at the start, in the middle and at the end. The six letters around it
  // already satisfy the length, so the break alone causes the refusal.
  test.each([
    ['line feed', '\n'],
    ['carriage return', '\r'],
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
  ])('refuses a %s anywhere in the text', (_label, lineBreak) => {
    for (const password of [`${lineBreak}abcdef`, `abc${lineBreak}def`, `abcdef${lineBreak}`]) {
      expect(validatePassword(password)).toBe(false);
    }
  });

  // Five letters plus the character make exactly 6, so these pass only if the character is both
  // allowed and counted.
  test.each([
    ['tab', '\t'],
    ['vertical tab', '\v'],
    ['form feed', '\f'],
    ['next line', '\u0085'],
  ])('keeps a %s, which is no line terminator', (_label, char) => {
    expect(validatePassword(`abcde${char}`)).toBe(true);
  });
});

describe('accountLocalAlert', () => {
  // The pair "abc" and "xyz" breaks both rules and must report the length, which fixes the order
  // of the checks.
  test.each([
    ['a short password, even when confirmed', 'abcde', 'abcde', AccountAlertKey.PasswordTooShort],
    ['a short password before a mismatch', 'abc', 'xyz', AccountAlertKey.PasswordTooShort],
    ['an empty password', '', '', AccountAlertKey.PasswordTooShort],
    [
      'a line break in a confirmed password',
      'abc\ndef',
      'abc\ndef',
      AccountAlertKey.PasswordTooShort,
    ],
    ['a different case', 'Secret1', 'secret1', AccountAlertKey.PasswordsDoNotMatch],
    ['a trailing space', 'secret1', 'secret1 ', AccountAlertKey.PasswordsDoNotMatch],
    ['an empty confirmation', 'secret1', '', AccountAlertKey.PasswordsDoNotMatch],
    ['a valid confirmed password', 'secret1', 'secret1', undefined],
    ['confirmed emoji', '😀😀😀', '😀😀😀', undefined],
  ])('%s', (_label, password, confirmation, expected) => {
    expect(accountLocalAlert(password, confirmation)).toBe(expected);
  });
});

describe('accountWeightText', () => {
  // 154 lb is about 69.85 kg and rounds to 70. NaN is listed because it passes a plain typeof
  // number test.
  test.each([
    [154, true, '70 kg'],
    [154, false, '154 lb'],
    [undefined, false, undefined],
    [null, true, undefined],
    [Number.NaN, true, undefined],
  ])('%p lb, metric %s: %p', (pounds, isMetric, expected) => {
    expect(accountWeightText(pounds, isMetric)).toBe(expected);
  });
});

describe('accountStepEntry', () => {
  const account = {
    type: QuestionType.UserEmailAndPasswordQuestion,
    content: { id: 'enter-your-credentials' },
  };
  // The account row sits last, at index 1. Index 0 hits another kind, 9 hits nothing and "1" is
  // not a number, so all three must fall back to the last row.
  const table = [{ type: QuestionType.UserNameQuestion, content: { id: 'name' } }, account];

  test.each([
    ['its own index', 1],
    ['an index of another step', 0],
    ['an index past the table', 9],
    ['no index', undefined],
    ['an index given as text', '1'],
  ])('finds the account entry for %s', (_name, index) => {
    // toBe compares identity, so the table's own row must come back, not a copy.
    expect(accountStepEntry(table, index)).toBe(account);
  });
});
