import { LANGUAGE_CODES } from '../languages';
import { resources } from '../locales';

describe('the program titles of the Explore cards', () => {
  it.each(LANGUAGE_CODES)(
    'read high-confidence as Home does, and brisel by name, in %s',
    (code) => {
      const table = resources[code];
      expect(table.programsScreen?.highConfidence).toBe(table.home?.highConfidence);
      expect(table.programsScreen?.brisel).toBe('Brisel');
    },
  );
});
