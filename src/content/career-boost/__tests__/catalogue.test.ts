/*
 * Checks the career-boost tables against fixed expectations: record counts, unique ids, minutes
 * per kind, pictures, title keys and recording names. Boosters are compared as a whole with the
 * corvani table, while core, stabilization and intro records go through expectCareerAudios, which
 * sets the suffixed English name before handing over to the shared expectAudios. A few rows spell
 * out complete recording names, so a mistake shared by the rule and the helper would still show
 * up.
 */
import {
  LANGUAGES,
  WITH_SECOND_VOICE,
  expectAudios,
  expectCoverOnStabilizationOnly,
  expectDistinctIds,
  expectKindMinutes,
  type AudioKey,
  type NamedTable,
} from '@/test-support/catalogueChecks';

import { booster_sessions_corvani } from '../../corvani';
import { core_sessions_financial_abundance } from '../../financial-abundance';
import { SessionType } from '../../types';
import type { SessionAudios, SessionRecord } from '../../types';
import {
  booster_sessions_career_boost,
  core_sessions_career_boost,
  introSessions_career_boost,
  stabilization_sessions_career_boost,
} from '..';

// This program's English recordings end in "English"; every other key follows the host's rule.
const expectCareerAudios = (
  record: SessionRecord,
  base: string,
  keys: readonly AudioKey[],
  exceptions: Partial<SessionAudios> = {},
) => expectAudios(record, base, keys, { audio: `en/${base}English`, ...exceptions });

/**
 * The booster table is a list of day lists, so it is flattened here to let one loop treat all four
 * tables as plain record lists. The first element of each pair is the label shown in test titles.
 */
const TABLES: NamedTable[] = [
  ['booster', booster_sessions_career_boost.flat()],
  ['core', core_sessions_career_boost],
  ['stabilization', stabilization_sessions_career_boost],
  ['intro', introSessions_career_boost],
];

describe('career-boost catalogue shape', () => {
  it.each([
    ['booster day lists', booster_sessions_career_boost.length, 21],
    ['core records', core_sessions_career_boost.length, 21],
    ['stabilization records', stabilization_sessions_career_boost.length, 2],
    ['intro records', introSessions_career_boost.length, 2],
  ])('holds the fixed number of %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Ids are compared inside one table at a time, so this says nothing about the same id occurring
  // in two different tables.
  it.each(TABLES)('keeps every %s id unique', (_name, records) => {
    expectDistinctIds(records);
  });

  // Booster kinds have no row here because their records are held equal to the corvani ones
  // further down.
  it.each([
    [SessionType.Core, 15],
    [SessionType.Stabilization, 15],
    [SessionType.Intro, 7],
  ])('gives every %s record %i minutes', (type, minutes) => {
    expectKindMinutes(TABLES, type, minutes);
  });

  it('carries pictures on the stabilization records only', () => {
    expectCoverOnStabilizationOnly(
      [
        ...core_sessions_career_boost,
        ...introSessions_career_boost,
        ...booster_sessions_career_boost.flat(),
      ],
      stabilization_sessions_career_boost,
      'CareerBoost',
    );
  });

  // The key itself has to be absent.
  it('has no second-voice-B recording anywhere', () => {
    for (const [, records] of TABLES) {
      for (const record of records) expect(record.audios).not.toHaveProperty('audioVariantB');
    }
  });
});

describe('career-boost boosters', () => {
  // The comparison is by value, so it holds whether the program shares the corvani table or builds
  // an equal copy. Ids are included, so a renumbered booster day fails here.
  it('are the corvani day lists value for value', () => {
    expect(booster_sessions_career_boost).toEqual(booster_sessions_corvani);
    expect(booster_sessions_career_boost).toHaveLength(21);
  });

  // Boosters play recordings shared with corvani, such as en/BoostSelfLove. That is why they must
  // not go through expectCareerAudios, which would demand the suffix on them.
  it('name the shared English recordings without the program suffix', () => {
    for (const record of booster_sessions_career_boost.flat()) {
      expect(record.audios.audio).not.toMatch(/English$/);
    }
  });
});

describe('career-boost core sessions', () => {
  // The expected day comes from the position in the table, so a row out of order fails on its id
  // as well as on its recording names.
  it.each(core_sessions_career_boost.map((record, index) => [index + 1, record] as const))(
    'day %i carries its own recordings, English with its suffix',
    (day, record) => {
      expect(record).toMatchObject({
        id: `core-session-${day}`,
        type: SessionType.Core,
        description: 'coreCareerBoost',
      });
      expectCareerAudios(record, `CoreSession${day}Career`, WITH_SECOND_VOICE);
    },
  );

  // These names are written out in full instead of being built from the day, which pins the
  // folder, the base and the language ending for the first and last day.
  it.each([
    [1, 'audio', 'en/CoreSession1CareerEnglish'],
    [1, 'audioItalian', 'it/CoreSession1CareerItalian'],
    [1, 'audioVariantA', 'variantA/CoreSession1CareerVariantA'],
    [21, 'audio', 'en/CoreSession21CareerEnglish'],
    [21, 'audioItalian', 'it/CoreSession21CareerItalian'],
  ] as const)('names day %i %s %s', (day, key, value) => {
    expect(core_sessions_career_boost[day - 1].audios[key]).toBe(value);
  });

  it.each([
    [1, 'settingYourIntention'],
    [2, 'trustingTheProcess'],
    [4, 'progressOverPerfection'],
    [11, 'expandingCourageAndBoldness'],
    [20, 'openingToTheFlowOfMoney'],
    [21, 'yourBridgeToTheFuture'],
  ])('titles day %i %s', (day, title) => {
    expect(core_sessions_career_boost[day - 1].title).toBe(title);
  });

  it('uses a distinct title key every day', () => {
    expect(new Set(core_sessions_career_boost.map((record) => record.title)).size).toBe(21);
  });

  // The filter keeps the order of this program's days, so the expected list follows days 1, 2 and
  // 21. Reusing another financial-abundance key, or renaming one of these three on one side only,
  // breaks the match.
  it('shares exactly three title keys with financial-abundance', () => {
    const other = new Set(core_sessions_financial_abundance.map((record) => record.title));
    expect(
      core_sessions_career_boost.map((record) => record.title).filter((title) => other.has(title)),
    ).toEqual(['settingYourIntention', 'trustingTheProcess', 'yourBridgeToTheFuture']);
  });
});

describe('career-boost stabilization and intro', () => {
  it('keeps plain-text titles on the stabilization records', () => {
    expect(stabilization_sessions_career_boost.map(({ id, title }) => [id, title])).toEqual([
      ['stabilization-session-1', 'Session 1'],
      ['stabilization-session-2', 'Session 2'],
    ]);
    for (const record of stabilization_sessions_career_boost) {
      expect(record.description).toBe('stabilizationCorvani');
    }
  });

  // Exceptions are spread after the English entry in expectCareerAudios, so they replace single
  // languages and leave the others on the session 2 base. The first record is checked without
  // exceptions, which shows that the fallback belongs to the second one only.
  it('plays session 1 for Italian and German on the second stabilization record', () => {
    expectCareerAudios(
      stabilization_sessions_career_boost[0],
      'StabilizationSession1Career',
      WITH_SECOND_VOICE,
    );
    expectCareerAudios(
      stabilization_sessions_career_boost[1],
      'StabilizationSession2Career',
      WITH_SECOND_VOICE,
      {
        audioItalian: 'it/StabilizationSession1CareerItalian',
        audioGerman: 'de/StabilizationSession1CareerGerman',
      },
    );
    expect(stabilization_sessions_career_boost[1].audios.audio).toBe(
      'en/StabilizationSession2CareerEnglish',
    );
  });

  // The cast turns each row into a fixed tuple, so the callback receives properly typed arguments.
  // The key lists differ on purpose: the first intro has the second voice, the deep one has
  // languages only.
  it.each([
    [0, 'intro-session', 'introduction', 'IntroSessionCareer', WITH_SECOND_VOICE],
    [
      1,
      'intro-deep-session',
      'deepTransformationIntroduction',
      'IntroDeepSessionCareer',
      LANGUAGES,
    ],
  ] as [number, string, string, string, AudioKey[]][])(
    'places intro %i as %s',
    (position, id, title, base, keys) => {
      const record = introSessions_career_boost[position];
      expect(record).toMatchObject({
        id,
        type: SessionType.Intro,
        title,
        description: 'introductionCorvani',
      });
      expectCareerAudios(record, base, keys);
      expect(record.audios.audio).toBe(`en/${base}English`);
    },
  );
});
