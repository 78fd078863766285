import { selectedLanguageRow } from '../languages';

describe('selectedLanguageRow', () => {
  it.each<[unknown, string | null]>([
    ['de', 'de'],
    ['en', 'en'],
    ['pt', null],
    ['', null],
    [undefined, null],
  ])('starts the language screen on the row of %p: %p', (stored, row) => {
    expect(selectedLanguageRow(stored)).toBe(row);
  });
});
