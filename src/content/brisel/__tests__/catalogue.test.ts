/*
 * Checks the brisel session tables against the rules they are laid out by. Shared helpers test
 * what holds across tables, such as distinct ids, minutes per type and where pictures appear. The
 * later groups derive each record's expected id, title and recording base name from its position,
 * and a few rows written out in full back this up with literal values.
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
  booster_sessions_brisel,
  core_sessions_brisel,
  introSessions_brisel,
  stabilization_sessions_brisel,
} from '..';

/**
 * Flattening drops the day boundaries, so checks about a single day go through
 * booster_sessions_brisel instead.
 */
const boosters = booster_sessions_brisel.flat();
const TABLES: NamedTable[] = [
  ['booster', boosters],
  ['core', core_sessions_brisel],
  ['stabilization', stabilization_sessions_brisel],
  ['intro', introSessions_brisel],
];

/**
 * The order matters, since a day finds its entry by index. Each pair holds the title key and the
 * recording base name without folder or language suffix.
 */
const BOOST_ROTATION = [
  ['health', 'BoostHealth'],
  ['positiveMindset', 'BoostPositiveMindset'],
  ['moreWater', 'BoostMoreWater'],
  ['selfLove', 'BoostSelfLove'],
] as const;

describe('brisel catalogue shape', () => {
  // Booster days and booster records are counted separately: 21 lists could still hold more or
  // fewer than 21 records.
  it.each([
    ['booster day lists', booster_sessions_brisel.length, 21],
    ['booster records', boosters.length, 21],
    ['core records', core_sessions_brisel.length, 21],
    ['stabilization records', stabilization_sessions_brisel.length, 2],
    ['intro records', introSessions_brisel.length, 1],
  ])('holds the fixed number of %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(TABLES)('keeps every %s id unique', (_name, records) => {
    expectDistinctIds(records);
  });

  it.each([
    [SessionType.Boost, 3],
    [SessionType.Core, 15],
    [SessionType.Stabilization, 15],
    [SessionType.Intro, 7],
  ])('gives every %s record %i minutes', (type, minutes) => {
    expectKindMinutes(TABLES, type, minutes);
  });

  // The records that must have no picture are passed first, then those that must have one.
  it('carries pictures on the stabilization records only', () => {
    expectCoverOnStabilizationOnly(
      [...boosters, ...core_sessions_brisel, ...introSessions_brisel],
      stabilization_sessions_brisel,
      'Brisel',
    );
  });
});

describe('brisel boosters', () => {
  it.each(booster_sessions_brisel.map((day, index) => [index, day] as const))(
    'day index %i holds one affirmation from the four-day rotation',
    (index, day) => {
      // Index 20 gives 20 % 4 = 0, so day 21 is back on health, while its id uses index + 1 and
      // ends in 21.
      const [title, base] = BOOST_ROTATION[index % 4];
      expect(day).toHaveLength(1);
      expect(day[0]).toMatchObject({
        id: `affirmation-session-${index + 1}`,
        type: SessionType.Boost,
        title,
        description: 'boostBrisel',
      });
      expectAudios(day[0], base, LANGUAGES);
    },
  );

  it('offers no morning visualisation on any day', () => {
    expect(boosters.some((record) => record.type === SessionType.Morning)).toBe(false);
  });

  // These values are written out rather than derived, so an error shared by the rotation and the
  // audio helper would still show. Index 19 gives 19 % 4 = 3, which is selfLove. The English name
  // has no suffix, while the others end in their language.
  it.each([
    [0, 'affirmation-session-1', 'health', 'audioItalian', 'it/BoostHealthItalian'],
    [20, 'affirmation-session-21', 'health', 'audio', 'en/BoostHealth'],
    [2, 'affirmation-session-3', 'moreWater', 'audioSpanish', 'es/BoostMoreWaterSpanish'],
    [19, 'affirmation-session-20', 'selfLove', 'audioGerman', 'de/BoostSelfLoveGerman'],
  ] as const)('day index %i holds %s (%s) with %s %s', (index, id, title, key, value) => {
    const [record] = booster_sessions_brisel[index];
    expect(record).toMatchObject({ id, title });
    expect(record.audios[key]).toBe(value);
  });
});

describe('brisel core sessions', () => {
  // Days count from 1 here, so index 0 must hold core-session-1 and session1.
  it.each(core_sessions_brisel.map((record, index) => [index + 1, record] as const))(
    'day %i carries its own title and recordings',
    (day, record) => {
      expect(record).toMatchObject({
        id: `core-session-${day}`,
        type: SessionType.Core,
        title: `session${day}`,
        description: 'coreBrisel',
      });
      // Core records are checked with the second voice included, unlike the boosters,
      // stabilization and intro records.
      expectAudios(record, `CoreSession${day}Brisel`, WITH_SECOND_VOICE);
    },
  );

  it('names the day-1 recordings as the content host stores them', () => {
    // toMatchObject ignores further keys, so three names are enough to show the plain, language
    // and second voice forms.
    expect(core_sessions_brisel[0].audios).toMatchObject({
      audio: 'en/CoreSession1Brisel',
      audioItalian: 'it/CoreSession1BriselItalian',
      audioVariantA: 'variantA/CoreSession1BriselVariantA',
    });
  });
});

describe('brisel stabilization and intro', () => {
  it.each([
    [0, 'stabilization-session-1', 'Session 1'],
    [1, 'stabilization-session-2', 'Session 2'],
  ])('places stabilization %i as %s on the recordings of session 1', (position, id, title) => {
    const record = stabilization_sessions_brisel[position];
    expect(record).toMatchObject({
      id,
      type: SessionType.Stabilization,
      title,
      description: 'stabilizationBrisel',
    });
    // The base name is fixed instead of built from the position, because both records play the
    // same recordings and differ only in id and title.
    expectAudios(record, 'StabilizationSession1Brisel', LANGUAGES);
  });

  it('has a single intro without a second voice', () => {
    // Takes the first record only; the shape checks above hold the table to one.
    const [record] = introSessions_brisel;
    expect(record).toMatchObject({
      id: 'intro-session',
      type: SessionType.Intro,
      title: 'introduction',
      description: 'introductionBrisel',
    });
    expectAudios(record, 'IntroSessionBrisel', LANGUAGES);
  });
});
