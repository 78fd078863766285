/*
 * Pins the financial-abundance catalogue: table sizes, ids, lengths, pictures, titles and
 * recording names. General rules run over all four session tables through shared helpers, and the
 * later blocks check single records against literal values. The boosters are held by comparison
 * with the corvani lists instead of being spelled out. The tests read static tables and change
 * nothing, so they do not depend on their order.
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
import { VoiceType } from '@/content/voiceType';

import { booster_sessions_corvani } from '../../corvani';
import { SessionType } from '../../types';
import {
  booster_sessions_financial_abundance,
  core_sessions_financial_abundance,
  introSessions_financial_abundance,
  sampleAudiosFinancialAbundance,
  stabilization_sessions_financial_abundance,
} from '..';

/**
 * The boosters are nested by day and need flat() to fit beside the other tables, which are already
 * flat. The label fills %s in the test names.
 */
const TABLES: NamedTable[] = [
  ['booster', booster_sessions_financial_abundance.flat()],
  ['core', core_sessions_financial_abundance],
  ['stabilization', stabilization_sessions_financial_abundance],
  ['intro', introSessions_financial_abundance],
];

describe('financial-abundance catalogue shape', () => {
  it.each([
    ['booster day lists', booster_sessions_financial_abundance.length, 21],
    ['core records', core_sessions_financial_abundance.length, 21],
    ['stabilization records', stabilization_sessions_financial_abundance.length, 2],
    ['intro records', introSessions_financial_abundance.length, 2],
    ['voice samples', sampleAudiosFinancialAbundance.length, 2],
  ])('holds the fixed number of %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(TABLES)('keeps every %s id unique', (_name, records) => {
    expectDistinctIds(records);
  });

  // Booster kinds are not listed, since their lengths are covered by the comparison with corvani
  // below.
  it.each([
    [SessionType.Core, 15],
    [SessionType.Stabilization, 15],
    [SessionType.Intro, 7],
  ])('gives every %s record %i minutes', (type, minutes) => {
    expectKindMinutes(TABLES, type, minutes);
  });

  it('carries pictures on the stabilization records only', () => {
    // The first list gathers the records that must have no picture; the last argument names the
    // folder of the stabilization cover.
    expectCoverOnStabilizationOnly(
      [
        ...core_sessions_financial_abundance,
        ...introSessions_financial_abundance,
        ...booster_sessions_financial_abundance.flat(),
      ],
      stabilization_sessions_financial_abundance,
      'FinancialAbundance',
    );
  });

  it('has no second-voice-B recording anywhere', () => {
    for (const [, records] of TABLES) {
      for (const record of records) expect(record.audios).not.toHaveProperty('audioVariantB');
    }
  });
});

describe('financial-abundance boosters', () => {
  it('are the corvani day lists value for value', () => {
    // toEqual compares contents, ids included, so a change to the corvani lists must show up here
    // too or this fails.
    expect(booster_sessions_financial_abundance).toEqual(booster_sessions_corvani);
    // Equality alone would still pass if both programs lost the same day.
    expect(booster_sessions_financial_abundance).toHaveLength(21);
  });
});

describe('financial-abundance core sessions', () => {
  // Index + 1 turns array positions into day numbers, and as const keeps each pair a tuple so that
  // day and record are typed separately.
  it.each(core_sessions_financial_abundance.map((record, index) => [index + 1, record] as const))(
    'day %i carries its own recordings in five languages and the second voice',
    (day, record) => {
      expect(record).toMatchObject({
        id: `core-session-${day}`,
        type: SessionType.Core,
        description: 'coreFinancialAbundance',
      });
      // The expected name follows the day: day 5 must use CoreSession5FinancialAbundance.
      expectAudios(record, `CoreSession${day}FinancialAbundance`, WITH_SECOND_VOICE);
    },
  );

  it.each([
    [1, 'settingYourIntention'],
    [2, 'peaceWithMoney'],
    [10, 'desacralizingMoney'],
    [13, 'trustingTheProcess'],
    [17, 'aMagneticBankAccount'],
    [21, 'yourBridgeToTheFuture'],
  ])('titles day %i %s', (day, title) => {
    expect(core_sessions_financial_abundance[day - 1].title).toBe(title);
  });

  it('uses a distinct title key every day', () => {
    // A repeated title would shrink the set: one duplicate gives 20.
    expect(new Set(core_sessions_financial_abundance.map((record) => record.title)).size).toBe(21);
  });

  // The English name has no suffix, while the others carry one that matches their folder.
  it.each([
    ['audio', 'en/CoreSession1FinancialAbundance'],
    ['audioVariantA', 'variantA/CoreSession1FinancialAbundanceVariantA'],
    ['audioFrench', 'fr/CoreSession1FinancialAbundanceFrench'],
  ] as const)('names the day-1 %s recording %s', (key, value) => {
    expect(core_sessions_financial_abundance[0].audios[key]).toBe(value);
  });
});

describe('financial-abundance stabilization and intro', () => {
  it('keeps plain-text titles on the stabilization records', () => {
    // These titles are literal text, unlike the camel-case keys of the core records.
    expect(stabilization_sessions_financial_abundance.map(({ id, title }) => [id, title])).toEqual([
      ['stabilization-session-1', 'Session 1'],
      ['stabilization-session-2', 'Session 2'],
    ]);
    for (const record of stabilization_sessions_financial_abundance) {
      expect(record.description).toBe('stabilizationCorvani');
    }
  });

  it('plays session 1 for Italian, German and Spanish on the second stabilization record', () => {
    expectAudios(
      stabilization_sessions_financial_abundance[0],
      'StabilizationSession1FinancialAbundance',
      LANGUAGES,
    );
    // The last argument overrides the expected names of three languages, so English and French
    // must still name session 2. LANGUAGES leaves out the second voice.
    expectAudios(
      stabilization_sessions_financial_abundance[1],
      'StabilizationSession2FinancialAbundance',
      LANGUAGES,
      {
        audioItalian: 'it/StabilizationSession1FinancialAbundanceItalian',
        audioGerman: 'de/StabilizationSession1FinancialAbundanceGerman',
        audioSpanish: 'es/StabilizationSession1FinancialAbundanceSpanish',
      },
    );
  });

  // The cast makes each row a tuple, as the key lists would otherwise widen the element types.
  it.each([
    [0, 'intro-session', 'introduction', 'IntroSessionFinancialAbundance', WITH_SECOND_VOICE],
    [
      1,
      'intro-deep-session',
      'deepTransformationIntroduction',
      'IntroDeepSessionFinancialAbundance',
      LANGUAGES,
    ],
  ] as [number, string, string, string, AudioKey[]][])(
    'places intro %i as %s',
    (position, id, title, base, keys) => {
      // Reading by position makes the order of the two introductions part of the contract.
      const record = introSessions_financial_abundance[position];
      expect(record).toMatchObject({
        id,
        type: SessionType.Intro,
        title,
        description: 'introductionCorvani',
      });
      expectAudios(record, base, keys);
    },
  );
});

describe('financial-abundance voice samples', () => {
  it('offers one sample per voice, the baseline narrator first', () => {
    // Order, narrator names and file names are all compared, so swapping the two samples fails.
    expect(sampleAudiosFinancialAbundance).toEqual([
      {
        type: SessionType.Sample,
        id: 'sample-audio-1',
        key: VoiceType.BASELINE,
        audio: 'SampleAudio1FinancialAbundance',
        title: 'Ruvane',
      },
      {
        type: SessionType.Sample,
        id: 'sample-audio-2',
        key: VoiceType.VARIANT_A,
        audio: 'SampleAudio2FinancialAbundance',
        title: 'Varune',
      },
    ]);
  });

  it('finds no sample for the third voice', () => {
    // A lookup by this voice yields undefined, so code that picks a sample by voice has to handle
    // a miss.
    expect(
      sampleAudiosFinancialAbundance.find((sample) => sample.key === VoiceType.VARIANT_B),
    ).toBeUndefined();
  });
});
