/*
 * Pins the escaping of storage keys into file names, by worked examples and by pairs that could
 * clash.
 */
import { storageFileName } from '../storageFileName';

describe('saved state file names', () => {
  it.each([
    ['@tavo:state', '_40_tavo_3a_state.json'],
    ['../../etc/passwd', '_2e__2e__2f__2e__2e__2f_etc_2f_passwd.json'],
    ['a/b', 'a_2f_b.json'],
  ])('keep the key %p inside the folder as %p', (key, name) => {
    expect(storageFileName(key)).toBe(name);
  });

  it('give different keys different names', () => {
    // The closing underscore separates these: `_2f_a.json` against `_2fa_.json`.
    expect(storageFileName('/a')).not.toBe(storageFileName('\u02fa'));
    // The underscore is escaped too: `a_5f_2f_5f_.json` against `a_2f_.json`.
    expect(storageFileName('a_2f_')).not.toBe(storageFileName('a/'));
  });
});
