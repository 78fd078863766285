/*
 * Pins down how untyped values become program ids: unknown ones give no record and resolve to a
 * fallback, known ones give their own record.
 */
import { config } from '@/config';

import { brandConfig, getProgramConfig, isProgramId, resolveProgramId } from '..';

describe('looking up a program id from stored data or a link', () => {
  it.each([
    ['an unknown id', 'weightloss'],
    ['an id in another case', 'Weight-Loss'],
    ['the empty text', ''],
    ['a prototype name', 'constructor'],
    ['the prototype key', '__proto__'],
    ['an inherited method', 'toString'],
    ['a number', 3],
    ['null', null],
    ['nothing', undefined],
    ['an object', { ANGLE_ORIGIN: 'weight-loss' }],
    ['a list holding an id', ['self-love']],
  ])('finds no program for %s', (_what, value) => {
    // Names such as `constructor` exist on every plain object's prototype, so a bare `in` check
    // would wrongly accept them.
    expect(isProgramId(value)).toBe(false);
    expect(getProgramConfig(value)).toBeUndefined();
    expect(resolveProgramId(value)).toBe(config.INITIAL_ANGLE_ORIGIN);
  });

  it.each(Object.keys(brandConfig))('finds the record of %s', (id) => {
    expect(isProgramId(id)).toBe(true);
    expect(getProgramConfig(id)).toBe(brandConfig[id as keyof typeof brandConfig]);
    // The differing fallback shows that a known id wins over it.
    expect(resolveProgramId(id, 'brisel')).toBe(id);
  });

  it('falls back to the program a reader names', () => {
    expect(resolveProgramId('gone-program', 'self-love')).toBe('self-love');
  });
});
