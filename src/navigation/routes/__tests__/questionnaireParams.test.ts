/*
 * Checks the reading of a questionnaire step from unknown parameters: a bad program is only
 * dropped, while a bad position or list refuses the whole step.
 */
import { questionnaireParamsOf } from '../questionnaireParams';

/**
 * Smallest sound entry: a kind given as text and a content object.
 */
const entry = { type: 'HeightQuestion', content: {} };

describe('a questionnaire step', () => {
  it('keeps sound parameters', () => {
    expect(
      questionnaireParamsOf({ index: 1, questions: [entry, entry], angle: 'self-love' }),
    ).toEqual({
      index: 1,
      questions: [entry, entry],
      angle: 'self-love',
    });
  });

  it.each([
    ['an unknown program', 'no-such-program'],
    ['a number for a program', 7],
    ['no program', undefined],
  ])('drops %s and keeps the rest', (_, angle) => {
    // toEqual treats an undefined angle and an absent one alike, so either result passes.
    expect(questionnaireParamsOf({ index: 0, questions: [entry], angle })).toEqual({
      index: 0,
      questions: [entry],
      angle: undefined,
    });
  });

  // One bad entry is enough to refuse the list, as the null after a sound entry shows.
  it.each([
    ['nothing', undefined],
    ['a text', 'questions'],
    ['a negative position', { index: -1, questions: [entry] }],
    ['a position as text', { index: '0', questions: [entry] }],
    ['no list', { index: 0 }],
    ['a list as a record', { index: 0, questions: { 0: entry } }],
    ['an entry without a kind', { index: 0, questions: [{ content: {} }] }],
    ['an entry whose content is a text', { index: 0, questions: [{ type: 'x', content: 'x' }] }],
    ['an entry that is null', { index: 0, questions: [entry, null] }],
  ])('cannot be read from %s', (_, params) => {
    expect(questionnaireParamsOf(params)).toBeUndefined();
  });
});
