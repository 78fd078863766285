/*
 * Checks that the web font subset covers what the app writes. Every text in the translation
 * resources is split into code points, and each letter, number, mark, punctuation sign or space
 * must fall in one of the allowed ranges. A second set of cases checks that a .woff2 file exists
 * for each font source.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { resources } from '@/i18n/locales';

import { WEB_FACE_RANGES, WEB_FACE_SOURCES } from '../scripts/webFaceSet';

/**
 * Walks nested objects and arrays down to their strings; other values, null included, add nothing.
 */
const textsIn = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsIn);
  return [];
};

/**
 * Both ends of a range belong to it.
 */
const inRanges = (codePoint: number) =>
  WEB_FACE_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);

describe('the web build’s text faces', () => {
  it('keep every letter, digit, mark and punctuation the five languages write', () => {
    // Variation selectors belong to the emoji beside them, which the system's fonts draw.
    const drawn = new Set(
      textsIn(resources)
        .flatMap((text) => [...text])
        .filter((character) => !/[\u{FE00}-\u{FE0F}]/u.test(character)),
    );
    const missing = [...drawn].filter(
      (character) =>
        /[\p{L}\p{N}\p{M}\p{P}\p{Zs}]/u.test(character) && !inRanges(character.codePointAt(0) ?? 0),
    );
    expect(missing).toEqual([]);
  });

  it.each(WEB_FACE_SOURCES.map((source) => source.split('/').at(-1) ?? source))(
    'has the subset of %s',
    (name) => {
      expect(existsSync(join(__dirname, '../src/assets/fonts', `${name}.woff2`))).toBe(true);
    },
  );
});
