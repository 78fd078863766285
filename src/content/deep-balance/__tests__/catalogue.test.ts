/*
 * Verifies the deep-balance tables, whose booster days are less regular than a plain daily
 * pattern: the first two days hold an extra water affirmation, the first day has no morning
 * session, and three ids are zero-padded. Expected days are recomputed from three rotations with
 * different periods, and expected pictures and recordings from the title key, with a small table
 * for the themes that do not follow it. Core, stabilization and intro records are then checked by
 * position.
 */
import {
  LANGUAGES,
  MORNING_CYCLE,
  WELLBEING_BOOSTER_KINDS,
  WITH_SECOND_VOICE,
  expectAudios,
  expectDistinctIds,
  expectKindMinutes,
  idWordsOf,
  image,
  type AudioKey,
  type NamedTable,
} from '@/test-support/catalogueChecks';

import { SessionType } from '../../types';
import type { SessionRecord } from '../../types';
import {
  booster_sessions_deep_balance,
  core_sessions_deep_balance,
  introSessions_deep_balance,
  stabilization_sessions_deep_balance,
} from '..';

/**
 * Raises only the first letter and leaves the rest, so moreWater becomes MoreWater. An empty
 * string would throw, as it has no first character.
 */
const upperFirst = (text: string) => `${text[0].toUpperCase()}${text.slice(1)}`;

const boosters = booster_sessions_deep_balance.flat();
const TABLES: NamedTable[] = [
  ['booster', boosters],
  ['core', core_sessions_deep_balance],
  ['stabilization', stabilization_sessions_deep_balance],
  ['intro', introSessions_deep_balance],
];

/**
 * Indexed by day index % 7, so the order is the order of the affirmations from the first day on.
 */
const BOOST_TITLES = [
  'newBeginning',
  'positiveMindset',
  'bodyLove',
  'health',
  'selfLove',
  'balancedDiet',
  'determination',
];
/**
 * The last record of each day, picked by day index % 4. Three of the four entries are SosCraving,
 * which is why that kind appears far more often than MindfulEating.
 */
const THIRD_PLACE = [
  [SessionType.SosCraving, 'quitSugar'],
  [SessionType.SosCraving, 'quitAlcohol'],
  [SessionType.MindfulEating, 'savorEveryBite'],
  [SessionType.SosCraving, 'ballonBreathing'],
] as const;

/**
 * Gives the word that starts the booster ids of a kind, as in affirmation-session-3 for a Boost.
 */
const ID_WORD = idWordsOf(WELLBEING_BOOSTER_KINDS);

/**
 * Partial because only booster kinds are looked up; a booster of a kind without an entry would be
 * expected to have an undefined description.
 */
const DESCRIPTION: Partial<Record<SessionType, string>> = {
  [SessionType.Boost]: 'boostAlcohol',
  [SessionType.Morning]: 'morning',
  [SessionType.SosCraving]: 'sosCraving',
  [SessionType.MindfulEating]: 'mindfulEating',
};

// Themes whose picture or recording is not named after the title key.
const THEME_NAME_EXCEPTIONS: Record<string, { picture: string; base: string }> = {
  reconnectingToHealth: { picture: 'ReconnectingHealth.png', base: 'MorningReconnectingHealth' },
  virtualGastricBand: { picture: 'VirtualGastricBand.png', base: 'MorningGastricBand' },
  empoweringEnergy: { picture: 'VitalEnergy.png', base: 'MorningVitalEnergy' },
  ballonBreathing: { picture: 'BalloonBreathing.png', base: 'BoostBalloonBreathing' },
  savorEveryBite: { picture: 'SavorEveryBite.png', base: 'BoostSavorBite' },
};

/**
 * An exception wins outright; otherwise both names come from the title. Morning is the only kind
 * with its own prefix, so a SosCraving titled quitSugar is expected at QuitSugar.png with the base
 * BoostQuitSugar.
 */
const themeNames = (record: SessionRecord) =>
  THEME_NAME_EXCEPTIONS[record.title] ?? {
    picture: `${upperFirst(record.title)}.png`,
    base: `${record.type === SessionType.Morning ? 'Morning' : 'Boost'}${upperFirst(record.title)}`,
  };

describe('deep-balance catalogue shape', () => {
  // The 64 booster records are 3 on the first day, 4 on the second and 3 on each of the other 19.
  it.each([
    ['booster day lists', booster_sessions_deep_balance.length, 21],
    ['booster records', boosters.length, 64],
    ['core records', core_sessions_deep_balance.length, 21],
    ['stabilization records', stabilization_sessions_deep_balance.length, 2],
    ['intro records', introSessions_deep_balance.length, 2],
  ])('holds the fixed number of %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Boost has 21 daily affirmations plus 2 for water, and Morning misses the first day. The third
  // place splits 21 days into 16 and 5, because day indexes 2, 6, 10, 14 and 18 fall on
  // MindfulEating.
  it.each([
    [SessionType.Boost, 23],
    [SessionType.Morning, 20],
    [SessionType.SosCraving, 16],
    [SessionType.MindfulEating, 5],
  ])('holds %s boosters %i times', (type, count) => {
    expect(boosters.filter((record) => record.type === type)).toHaveLength(count);
  });

  // Two affirmations on one day can only pass this because one of them has a padded number.
  it.each(TABLES)('keeps every %s id unique', (_name, records) => {
    expectDistinctIds(records);
  });

  it.each([
    [SessionType.Boost, 3],
    [SessionType.Morning, 7],
    [SessionType.SosCraving, 5],
    [SessionType.MindfulEating, 5],
    [SessionType.Core, 15],
    [SessionType.Stabilization, 15],
    [SessionType.Intro, 7],
  ])('gives every %s record %i minutes', (type, minutes) => {
    expectKindMinutes(TABLES, type, minutes);
  });

  // Only the folder is checked here, for records of all kinds; the exact files are compared in the
  // sections below.
  it('gives every record a picture', () => {
    for (const [, records] of TABLES) {
      for (const record of records)
        expect(record.imageUrl).toMatch(/\/app-assets\/sessionImages\//);
    }
  });
});

describe('deep-balance boosters', () => {
  it('holds three records a day, four on day 2, and no morning session on day 1', () => {
    expect(booster_sessions_deep_balance.map((day) => day.length)).toEqual([
      3,
      4,
      ...Array<number>(19).fill(3),
    ]);
    expect(booster_sessions_deep_balance[0].map((record) => record.type)).toEqual([
      SessionType.Boost,
      SessionType.Boost,
      SessionType.SosCraving,
    ]);
  });

  it.each(booster_sessions_deep_balance.map((day, index) => [index, day] as const))(
    'day index %i follows the morning, affirmation and third-place rotations',
    (index, day) => {
      // Built in the order in which the day must list its records. Index 1 gives the first morning
      // title, positiveMindset, moreWater and quitAlcohol, which makes the one day of four
      // records.
      const expected: [SessionType, string][] = [];
      // Mornings start a day late, so their rotation is shifted by one: index 8 gives (8 - 1) % 7
      // = 0 and starts the cycle again.
      if (index > 0) expected.push([SessionType.Morning, MORNING_CYCLE[(index - 1) % 7]]);
      expected.push([SessionType.Boost, BOOST_TITLES[index % 7]]);
      if (index < 2) expected.push([SessionType.Boost, 'moreWater']);
      expected.push([...THIRD_PLACE[index % 4]]);
      expect(day.map((record) => [record.type, record.title])).toEqual(expected);
    },
  );

  // On the first two days the padded id marks the extra water record next to the regular one. On
  // day index 7 the padded id belongs to the regular affirmation itself, as 7 % 7 = 0 leads back
  // to newBeginning.
  it.each([
    [0, 'affirmation-session-1', 'newBeginning'],
    [0, 'affirmation-session-01', 'moreWater'],
    [1, 'affirmation-session-2', 'positiveMindset'],
    [1, 'affirmation-session-02', 'moreWater'],
    [7, 'affirmation-session-08', 'newBeginning'],
  ])('keeps day index %i affirmation id %s (%s)', (index, id, title) => {
    expect(booster_sessions_deep_balance[index]).toContainEqual(
      expect.objectContaining({ id, title }),
    );
  });

  it('numbers every other booster id by kind word and day', () => {
    // These three ids are left out of the numbering check below. Anything that stores or looks up
    // booster ids has to use them exactly as written, zero included.
    const padded = new Set([
      'affirmation-session-01',
      'affirmation-session-02',
      'affirmation-session-08',
    ]);
    booster_sessions_deep_balance.forEach((day, index) => {
      for (const record of day.filter(({ id }) => !padded.has(id))) {
        expect(record.id).toBe(`${ID_WORD[record.type]}-session-${index + 1}`);
      }
    });
    // The skipped id must not also exist in its unpadded form, which the filter above would let
    // through.
    expect(boosters.some(({ id }) => id === 'affirmation-session-8')).toBe(false);
  });

  // Runs once for each of the 64 records, so repeated themes are checked on every day they occur
  // and a failure names the id.
  it.each(boosters.map((record) => [record.id, record] as const))(
    '%s carries the fields, picture and recordings of its theme',
    (_id, record) => {
      const { picture: file, base } = themeNames(record);
      expect(record.description).toBe(DESCRIPTION[record.type]);
      expect(record.imageUrl).toBe(image(`Boosters/${file}`));
      expectAudios(record, base, LANGUAGES);
    },
  );

  // The destructuring relies on the two water records being the only ones with this title. They
  // differ by id, while recordings and picture must be equal.
  it('shares one recording and picture between the two extra water affirmations', () => {
    const [first, second] = boosters.filter((record) => record.title === 'moreWater');
    expect(first.id).not.toBe(second.id);
    expect(first.audios).toEqual(second.audios);
    expect(first.imageUrl).toBe(second.imageUrl);
    expect(first.audios.audio).toBe('en/BoostMoreWater');
  });

  it.each([
    ['ballonBreathing', 'en/BoostBalloonBreathing', 'Boosters/BalloonBreathing.png'],
    ['newBeginning', 'en/BoostNewBeginning', 'Boosters/NewBeginning.png'],
    ['empoweringEnergy', 'en/MorningVitalEnergy', 'Boosters/VitalEnergy.png'],
  ])('names theme %s recording %s and picture %s', (title, audio, path) => {
    // Takes the first day with the theme. If no record has the title, the optional chaining yields
    // undefined and the expectation fails instead of the lookup throwing.
    const record = boosters.find((candidate) => candidate.title === title);
    expect(record?.audios.audio).toBe(audio);
    expect(record?.imageUrl).toMatch(new RegExp(`/app-assets/sessionImages/${path}$`));
  });
});

describe('deep-balance core sessions', () => {
  // Unlike the booster pictures, each core picture is numbered by day, so day 5 expects
  // DeepBalance/Session5Image.png along with the title session5.
  it.each(core_sessions_deep_balance.map((record, index) => [index + 1, record] as const))(
    'day %i carries its own title, picture and recordings',
    (day, record) => {
      expect(record).toMatchObject({
        id: `core-session-${day}`,
        type: SessionType.Core,
        title: `session${day}`,
        description: 'coreDeepBalance',
        imageUrl: image(`DeepBalance/Session${day}Image.png`),
      });
      expectAudios(record, `CoreSession${day}DeepBalance`, WITH_SECOND_VOICE);
    },
  );

  it('names the day-1 recordings as the content host stores them', () => {
    expect(core_sessions_deep_balance[0].audios.audio).toBe('en/CoreSession1DeepBalance');
    expect(core_sessions_deep_balance[0].audios.audioVariantA).toBe(
      'variantA/CoreSession1DeepBalanceVariantA',
    );
  });
});

describe('deep-balance stabilization and intro', () => {
  // Both positions are held to the same recording base, so the second record differs from the
  // first in id and title but not in what it plays.
  it.each([
    [0, 'stabilization-session-1', 'anchoringSelfLove'],
    [1, 'stabilization-session-2', 'embracingYourJourney'],
  ])('places stabilization %i as %s on the recordings of session 1', (position, id, title) => {
    const record = stabilization_sessions_deep_balance[position];
    expect(record).toMatchObject({
      id,
      type: SessionType.Stabilization,
      title,
      description: 'stabilizationDeepBalance',
      imageUrl: image('DeepBalance/Cover.png'),
    });
    expectAudios(record, 'StabilizationSession1DeepBalance', WITH_SECOND_VOICE);
  });

  // The first intro is expected with the second voice and the deep one with languages only, hence
  // a key list per row. Both use the shared intro picture from the Boosters folder.
  it.each([
    [0, 'intro-session', 'introduction', 'IntroSessionDeepBalance', WITH_SECOND_VOICE],
    [
      1,
      'intro-deep-session',
      'deepTransformationIntroduction',
      'IntroDeepSessionDeepBalance',
      LANGUAGES,
    ],
  ] as [number, string, string, string, AudioKey[]][])(
    'places intro %i as %s',
    (position, id, title, base, keys) => {
      const record = introSessions_deep_balance[position];
      expect(record).toMatchObject({
        id,
        type: SessionType.Intro,
        title,
        description: 'introductionDeepBalance',
        imageUrl: image('Boosters/Intro.png'),
      });
      expectAudios(record, base, keys);
    },
  );
});
