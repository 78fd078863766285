/*
 * Checks that a link's value is accepted only when it exactly matches a program the given brand
 * offers.
 */
import { programFromLink } from '../programFromLink';

const BRAND = { AVAILABLE_ANGLES: ['weight-loss', 'self-love'] as const };

describe('the program of an angle_origin link', () => {
  // The '__proto__' case matters because a plain object lookup would find an inherited value for
  // it.
  test.each([
    ['a program the brand offers', 'self-love', 'self-love'],
    ['a program the brand does not offer', 'brisel', undefined],
    ['an unknown id', 'self-love-typo', undefined],
    ['an id in capitals', 'SELF-LOVE', undefined],
    ['an empty text', '', undefined],
    ['a prototype name', '__proto__', undefined],
    ['no value', undefined, undefined],
    ['a number', 3, undefined],
  ])('gives %s as %p', (_name, value, expected) => {
    expect(programFromLink(value, BRAND)).toBe(expected);
  });
});
