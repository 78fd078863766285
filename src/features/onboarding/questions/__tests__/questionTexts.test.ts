/*
 * Checks that the texts named by the question tables exist in the translations. The keys of eleven
 * tables are gathered once into a list without duplicates, then looked up in English and in each
 * other language. Failures list the offending keys, because the tests compare filtered lists with
 * an empty one.
 */
import { LANGUAGE_CODES } from '@/i18n/languages';
import { resources } from '@/i18n/locales';
import type { TranslationGroup, TranslationLeaf } from '@/i18n/types';

import {
  generalQuestions,
  noAlcoholAddedProgramQuestions,
  noAlcoholQuestions,
  onboardingQuestions,
  quitSmokingAddedProgramQuestions,
  quitSmokingQuestions,
  selfLoveAddedProgramQuestions,
  selfLoveQuestions,
  sootheMenopauseAddedProgramQuestions,
  sootheMenopauseQuestions,
  weightLossQuestions,
} from '..';
import type { Question } from '../types';

const tables: Record<string, readonly Question[]> = {
  onboardingQuestions,
  noAlcoholQuestions,
  quitSmokingQuestions,
  sootheMenopauseQuestions,
  selfLoveQuestions,
  generalQuestions,
  weightLossQuestions,
  noAlcoholAddedProgramQuestions,
  quitSmokingAddedProgramQuestions,
  sootheMenopauseAddedProgramQuestions,
  selfLoveAddedProgramQuestions,
};

const textKeysOf = ({ content }: Question): string[] =>
  [
    content.subtitle,
    content.question?.(),
    content.title,
    content.text?.(),
    content.description,
    content.subtitle1,
    content.subtitle2,
    ...(content.answers ?? []).flatMap((answer) => [answer.text, answer.subtext]),
  ].filter((key): key is string => key !== undefined && key !== '');

const allKeys = [...new Set(Object.values(tables).flatMap((table) => table.flatMap(textKeysOf)))];

type Table = Readonly<Record<string, TranslationGroup | undefined>>;

/**
 * Splits "namespace:a.b" and walks one level per dotted part. A missing part, or a path that
 * continues past a leaf, gives undefined, and so does a path that stops at a group.
 */
const lookUp = (table: Table, key: string): TranslationLeaf | undefined => {
  const [namespace, path] = key.split(':');
  let node: TranslationGroup | TranslationLeaf | undefined = table[namespace];
  for (const part of path?.split('.') ?? []) {
    node = node !== null && typeof node === 'object' ? node[part] : undefined;
  }
  return typeof node === 'object' && node !== null ? undefined : node;
};

describe('the texts of the question tables', () => {
  it('are all named as a namespace and a key', () => {
    expect(allKeys.length).toBeGreaterThan(0);
    expect(allKeys.filter((key) => !/^[A-Za-z]+:[\w.]+$/.test(key))).toEqual([]);
  });

  it('each have an English text', () => {
    expect(allKeys.filter((key) => typeof lookUp(resources.en, key) !== 'string')).toEqual([]);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('each have a %s text', (language) => {
    const missing = allKeys.filter((key) => {
      const text = lookUp(resources[language], key);
      // A key is reported only if the language has no string for it and the English text is not
      // blank. A text left blank in English may therefore be absent elsewhere.
      return typeof text !== 'string' && lookUp(resources.en, key)?.trim() !== '';
    });
    expect(missing).toEqual([]);
  });
});
