/*
 * Checks that the start and later faces together name the full set, with none missing or repeated.
 */
import { FONT_FACES, LATER_FACES, START_FACES } from '../fontFaces';

describe('the text faces', () => {
  it('split into the start faces and the later ones, each face in one of them', () => {
    const names = [...Object.keys(START_FACES), ...Object.keys(LATER_FACES)];
    expect(names.sort()).toEqual(Object.keys(FONT_FACES).sort());
  });
});
