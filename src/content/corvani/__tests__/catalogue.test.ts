/*
 * Pins down the corvani tables that other programs also read, from record counts and day layout to
 * the name of each recording. Most expectations are derived from the position of a record, so a
 * swapped or misnumbered row fails along with a wrong name. The booster list is checked both as
 * day lists, where order within a day matters, and flattened, where ids and themes are compared
 * across the whole table.
 */
import {
  LANGUAGES,
  WITH_SECOND_VOICE,
  expectAudios,
  expectCoverOnStabilizationOnly,
  expectDistinctIds,
  expectKindMinutes,
  type NamedTable,
} from '@/test-support/catalogueChecks';

import { SessionType } from '../../types';
import {
  booster_sessions_corvani,
  core_sessions_corvani,
  introSessions_corvani,
  stabilization_sessions_corvani,
} from '..';

/**
 * Flattening 21 days of two records gives 42, in day order.
 */
const boosters = booster_sessions_corvani.flat();

const TABLES: NamedTable[] = [
  ['booster', boosters],
  ['core', core_sessions_corvani],
  ['stabilization', stabilization_sessions_corvani],
  ['intro', introSessions_corvani],
];

/**
 * Order matters here: the entry for a day is found at (day - 1) % 7, so the list repeats from day
 * 8 and again from day 15.
 */
const BOOST_CYCLE = [
  'selfLove',
  'openingToMoney',
  'lettingGo',
  'gratitudeFlow',
  'takingAction',
  'negotiationMastery',
  'determination',
];

describe('corvani catalogue shape', () => {
  it.each([
    ['booster day lists', booster_sessions_corvani.length, 21],
    ['core records', core_sessions_corvani.length, 21],
    ['stabilization records', stabilization_sessions_corvani.length, 2],
    ['intro records', introSessions_corvani.length, 2],
  ])('holds the fixed number of %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The position of the two kinds is part of the contract, since later tests take each day apart
  // as a pair of boost and alignment.
  it('gives every day one affirmation followed by one morning alignment', () => {
    for (const day of booster_sessions_corvani) {
      expect(day.map((record) => record.type)).toEqual([
        SessionType.Boost,
        SessionType.MorningAlignment,
      ]);
    }
  });

  it.each(TABLES)('keeps every %s id unique', (_name, records) => {
    expectDistinctIds(records);
  });

  // Minutes belong to the kind and not to the single record, so one row covers all records of a
  // kind in the four tables.
  it.each([
    [SessionType.Boost, 3],
    [SessionType.MorningAlignment, 7],
    [SessionType.Core, 15],
    [SessionType.Stabilization, 15],
    [SessionType.Intro, 7],
  ])('gives every %s record %i minutes', (type, minutes) => {
    expectKindMinutes(TABLES, type, minutes);
  });

  it('carries pictures on the stabilization records only', () => {
    expectCoverOnStabilizationOnly(
      [...boosters, ...core_sessions_corvani, ...introSessions_corvani],
      stabilization_sessions_corvani,
      'Corvani',
    );
  });

  // Looks for the key and not for a value, across boosters as well as the other tables.
  it('has no second-voice-B recording anywhere', () => {
    for (const [, records] of TABLES) {
      for (const record of records) expect(record.audios).not.toHaveProperty('audioVariantB');
    }
  });
});

describe('corvani boosters', () => {
  it.each(booster_sessions_corvani.map((day, index) => [index + 1, day] as const))(
    'day %i runs the seven-day affirmation cycle beside the one alignment recording',
    (day, [boost, alignment]) => {
      // Day 9 gives (9 - 1) % 7 = 1, which is openingToMoney, the same affirmation as on day 2.
      const title = BOOST_CYCLE[(day - 1) % 7];
      expect(boost).toMatchObject({
        id: `affirmation-session-${day}`,
        title,
        description: 'boostCorvani',
      });
      // The recording base is the title key with its first letter raised and Boost in front:
      // lettingGo becomes BoostLettingGo. A theme whose recording breaks that pattern would need
      // an exception here.
      expectAudios(boost, `Boost${title[0].toUpperCase()}${title.slice(1)}`, LANGUAGES);
      expect(alignment).toMatchObject({
        id: `alignment-session-${day}`,
        title: 'heldAndGrounded',
        description: 'morningAlignmentDescription',
      });
      expectAudios(alignment, 'AlignmentHeldAndGrounded', LANGUAGES);
    },
  );

  // Day indexes count from zero and wrap after 21, so 29 % 21 = 8 picks the ninth list. The
  // literal names check one English and one suffixed name for each language shown, without the
  // derivation used above.
  it('serves day index 29 the list of day 9', () => {
    const [boost, alignment] = booster_sessions_corvani[29 % 21];
    expect(boost.id).toBe('affirmation-session-9');
    expect(boost.title).toBe('openingToMoney');
    expect(boost.audios.audio).toBe('en/BoostOpeningToMoney');
    expect(boost.audios.audioSpanish).toBe('es/BoostOpeningToMoneySpanish');
    expect(alignment.id).toBe('alignment-session-9');
    expect(alignment.audios.audioFrench).toBe('fr/AlignmentHeldAndGroundedFrench');
  });

  // Sets compare without regard to order or repeats, so the 42 records must reduce to exactly the
  // seven cycle titles plus the alignment title.
  it('offers eight distinct booster themes', () => {
    expect(new Set(boosters.map((record) => record.title))).toEqual(
      new Set([...BOOST_CYCLE, 'heldAndGrounded']),
    );
  });
});

describe('corvani core sessions', () => {
  it.each(core_sessions_corvani.map((record, index) => [index + 1, record] as const))(
    'day %i carries its own recordings in five languages and the second voice',
    (day, record) => {
      expect(record).toMatchObject({
        id: `core-session-${day}`,
        type: SessionType.Core,
        description: 'coreCorvani',
      });
      expectAudios(record, `CoreSession${day}Corvani`, WITH_SECOND_VOICE);
    },
  );

  it.each([
    [1, 'rememberAbundance'],
    [7, 'limitingBeliefs'],
    [8, 'innerControl'],
    [14, 'magneticField'],
    [15, 'seedsPositivity'],
    [21, 'bridgeFuture'],
  ])('titles day %i %s', (day, title) => {
    expect(core_sessions_corvani[day - 1].title).toBe(title);
  });

  it('uses a distinct title key every day', () => {
    expect(new Set(core_sessions_corvani.map((record) => record.title)).size).toBe(21);
  });

  // English has no language ending, whereas the second voice has both its own folder and an
  // ending.
  it('names the day-1 recordings as the content host stores them', () => {
    expect(core_sessions_corvani[0].audios.audio).toBe('en/CoreSession1Corvani');
    expect(core_sessions_corvani[0].audios.audioVariantA).toBe(
      'variantA/CoreSession1CorvaniVariantA',
    );
  });
});

describe('corvani stabilization and intro', () => {
  it('keeps plain-text titles on the stabilization records', () => {
    expect(stabilization_sessions_corvani.map(({ id, title }) => [id, title])).toEqual([
      ['stabilization-session-1', 'Session 1'],
      ['stabilization-session-2', 'Session 2'],
    ]);
    for (const record of stabilization_sessions_corvani) {
      expect(record.description).toBe('stabilizationCorvani');
    }
  });

  // Only two languages of the second record are redirected; the remaining ones must still name
  // session 2. Checking the first record without exceptions proves that its own Italian and German
  // names follow the rule.
  it('plays session 1 for Italian and German on the second stabilization record', () => {
    expectAudios(stabilization_sessions_corvani[0], 'StabilizationSession1Corvani', LANGUAGES);
    expectAudios(stabilization_sessions_corvani[1], 'StabilizationSession2Corvani', LANGUAGES, {
      audioItalian: 'it/StabilizationSession1CorvaniItalian',
      audioGerman: 'de/StabilizationSession1CorvaniGerman',
    });
  });

  // Both intros carry the language set without a second voice, and share one description key.
  it.each([
    [0, 'intro-session', 'introduction', 'IntroSessionCorvani'],
    [1, 'intro-deep-session', 'deepTransformationIntroduction', 'IntroDeepSessionCorvani'],
  ])('places intro %i as %s', (position, id, title, base) => {
    const record = introSessions_corvani[position];
    expect(record).toMatchObject({
      id,
      type: SessionType.Intro,
      title,
      description: 'introductionCorvani',
    });
    expectAudios(record, base, LANGUAGES);
  });
});
