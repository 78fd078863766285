/*
 * Checks slideTexts against the English table: the keys it returns for three programs must lead to
 * strings, and the third slide must vary with the program. Keys are looked up in the table
 * directly, without the translation function.
 */
import { english } from '@/i18n/locales/en';

import { SLIDE_COUNT } from '../slidesController';
import { slideTexts } from '../slideTexts';

const table = english.quitSmokingSessionOnboarding as unknown as Record<string, unknown>;
/**
 * Walks a dotted key down the nested table, so 'a.b' reads table.a.b. A missing branch yields
 * undefined instead of throwing, which lets the assertion report the key.
 */
const lookup = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);

const keysOf = (index: number, program: 'weight-loss' | 'quit-smoking' | 'no-alcohol') => {
  const slide = slideTexts(index, program);
  return [
    slide.title,
    ...slide.lines.flat().map((piece) => piece.key),
    ...(slide.timeline ?? []).flatMap((step) => [step.day, step.description]),
    ...(slide.footer ? [slide.footer] : []),
  ];
};

describe('slide texts', () => {
  it.each(['weight-loss', 'quit-smoking', 'no-alcohol'] as const)(
    'every key %s asks for is in the English table',
    (program) => {
      for (let index = 0; index < SLIDE_COUNT; index += 1) {
        // Comparing the key together with its type makes a failure print which key has no text.
        keysOf(index, program).forEach((key) =>
          expect([key, typeof lookup(key)]).toEqual([key, 'string']),
        );
      }
    },
  );

  it('no-alcohol reads its own title and the highlighted third line', () => {
    const slide = slideTexts(2, 'no-alcohol');
    expect(slide.title).toBe('smokeIfNeeded.titleNoAlcohol');
    expect(slide.lines[2]).toEqual([
      { key: 'smokeIfNeeded.body3NoAlcoholPrefix' },
      { key: 'smokeIfNeeded.body3Highlight', style: 'highlight' },
      { key: 'smokeIfNeeded.body3Suffix' },
    ]);
  });

  it('weight-loss reads its single third line without a highlight', () => {
    const slide = slideTexts(2, 'weight-loss');
    expect(slide.title).toBe('smokeIfNeeded.titleWeightLoss');
    expect(slide.lines[2]).toEqual([{ key: 'smokeIfNeeded.body3WeightLoss' }]);
  });

  it('pieced lines read as one sentence with single spaces', () => {
    // Joined with an empty string, the pieces must bring their own spaces; a missing or doubled
    // one breaks the comparison.
    const text = slideTexts(4, 'quit-smoking')
      .lines[0].map((piece) => lookup(piece.key))
      .join('');
    expect(text).toBe(
      'For the next 21 days, all you need to do is listen to your bedtime session.',
    );
  });
});
