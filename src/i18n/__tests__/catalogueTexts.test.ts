import type { ProgramSessions, SessionRecord, SessionTable } from '@/content/types';
import { brandConfig, PROGRAM_IDS, type ProgramWordings } from '@/program/brandConfig';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';

import { LANGUAGE_CODES } from '../languages';
import { resources } from '../locales';
import { englishForHome } from '../locales/en/homeChunk';
import type { TranslationGroup } from '../types';

type Namespaces = Readonly<Record<string, TranslationGroup | undefined>>;

const titleOf = (namespace: string) => (record: SessionRecord) => `${namespace}:${record.title}`;
const descriptionOf = (record: SessionRecord) => `sessionDescriptions:${record.description}`;

/**
 * Every "namespace:key" a program's tables and wordings name, in the namespace the screens read it
 * from. A main session of the later cycles shows the title of its day, never its own, and voice
 * samples are titled with narrator names, so neither names a title key.
 */
const keysNamedBy = (SESSIONS: ProgramSessions, WORDINGS: ProgramWordings): string[] => {
  const boosters: SessionTable = SESSIONS.BOOSTER_SESSIONS.flat();
  const laterCycles = [
    ...SESSIONS.STABILIZATION_SESSIONS,
    ...(SESSIONS.TRANSFORMATION_SESSIONS ?? []),
  ];
  return [
    ...SESSIONS.CORE_SESSIONS.flatMap((record) => [
      titleOf('audioTitles')(record),
      descriptionOf(record),
    ]),
    ...[...boosters, ...SESSIONS.INTRO_SESSIONS].flatMap((record) => [
      titleOf('bosterSessions')(record),
      descriptionOf(record),
    ]),
    ...laterCycles.map(descriptionOf),
    `sessionDescriptions:${WORDINGS.HOME_SCREEN.DESCRIPTION}`,
    `sessionDescriptions:${WORDINGS.CORE_SESSION_CARD.SHORT_DESCRIPTION}`,
  ];
};

let NAMED: string[];

beforeAll(async () => {
  const catalogues = await loadEveryCatalogue();
  const named = PROGRAM_IDS.flatMap((id) => keysNamedBy(catalogues[id], brandConfig[id].WORDINGS));
  NAMED = [...new Set(named)].sort();
});

const textAt = (language: (typeof LANGUAGE_CODES)[number], fullKey: string): unknown => {
  const [namespace, key] = fullKey.split(':');
  return (resources[language] as Namespaces)[namespace]?.[key];
};

describe('the session texts the catalogues name', () => {
  it('are all plain keys of the title and description namespaces', () => {
    expect(NAMED.length).toBeGreaterThan(200);
    expect(NAMED.filter((key) => !/^[a-zA-Z]+:[a-zA-Z0-9]+$/.test(key))).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('each have a %s text', (language) => {
    const missing = NAMED.filter((key) => {
      const text = textAt(language, key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(missing).toEqual([]);
  });

  // Keys no record or wording names: kept for screens that look them up by name, or for no one.
  it.each([
    ['audioTitles', []],
    [
      'bosterSessions',
      [
        'affirmationShot',
        'mindfulEating',
        'morning',
        'morningAlignment',
        'socialSituations',
        'sosCraving',
        'welcomeToApp',
      ],
    ],
    [
      'sessionDescriptions',
      [
        'boostDeepBalance',
        'boostIntimacyConfidence',
        'coreIntimacyConfidence',
        'introductionIntimacyConfidence',
        'shortIntimacyConfidence',
        'stabilizationIntimacyConfidence',
        'transformationAlcohol',
        'transformationSmoking',
      ],
    ],
  ])('leave in %s only the agreed keys unnamed', (namespace, unnamed) => {
    const keys = Object.keys((resources.en as Namespaces)[namespace] ?? {});
    expect(keys.filter((key) => !NAMED.includes(`${namespace}:${key}`)).sort()).toEqual(unnamed);
  });

  // Home's chunk brings only these lines of the descriptions; the rest comes with the route screens.
  it("name every program's card line among those Home's chunk brings", () => {
    const lines = PROGRAM_IDS.map(
      (id) => brandConfig[id].WORDINGS.CORE_SESSION_CARD.SHORT_DESCRIPTION,
    );
    expect(lines.filter((key) => !(key in englishForHome.sessionDescriptions))).toEqual([]);
  });
});
