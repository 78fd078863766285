/*
 * Pins the quit-smoking content tables to literal expectations, so that an edit to a title, id,
 * picture or recording name shows up as a failure. Checks that hold for several tables run through
 * shared helpers over one list of tables. The rest compare chosen records, day lists and rotations
 * with values written out here. The tables are only read, so the tests do not depend on their
 * order.
 */
import { SessionType, type SessionRecord } from '@/content/types';
import {
  EVERY_VOICE,
  GUIDED_KINDS,
  LANGUAGES,
  MORNING_CYCLE,
  WELLBEING_BOOSTER_KINDS,
  audiosOffRule,
  countBy,
  expectDistinctIds,
  expectKindLengths,
  expectOneContentPerTitle,
  expectPicturesBelow,
  expectRecordingKeys,
  idsOffRule,
  image,
  minutesOf,
} from '@/test-support/catalogueChecks';

import {
  booster_sessions_quit_smoking,
  core_sessions_quit_smoking,
  introSessions_quit_smoking,
  sampleAudiosQuitSmoking,
  stabilization_sessions_quit_smoking,
} from '..';

/**
 * Flattening drops the day boundaries, which suits counts and checks per record. Tests about days
 * and positions go back to the nested table.
 */
const boosters = booster_sessions_quit_smoking.flat();
/**
 * The list used for both the length check and the id check, so a booster kind missing here would
 * be missing from both.
 */
const BOOSTER_KINDS = [...WELLBEING_BOOSTER_KINDS, SessionType.SocialSituations];
/**
 * Maps each kind to its expected length, covering the guided sessions as well as the boosters
 * because one length test runs over all four tables.
 */
const MINUTES = minutesOf([...GUIDED_KINDS, ...BOOSTER_KINDS]);

/**
 * Each row holds a name for the test title, the records and the recording keys they must have.
 * Boosters are recorded in the languages only; the other three tables also have the variant
 * voices.
 */
const tables: [string, readonly SessionRecord[], readonly string[]][] = [
  ['booster', boosters, LANGUAGES],
  ['core', core_sessions_quit_smoking, EVERY_VOICE],
  ['stabilization', stabilization_sessions_quit_smoking, EVERY_VOICE],
  ['intro', introSessions_quit_smoking, EVERY_VOICE],
];

/**
 * Lists the recordings that break the naming rule as id, key and value. Using the id as label lets
 * a failure name the record.
 */
const offRule = (records: readonly SessionRecord[]) => audiosOffRule(records, (r) => r.id);

describe('quit-smoking tables', () => {
  // The counts are written out rather than computed, so a dropped or doubled record cannot go
  // unnoticed. Booster count: 2 on day 1 plus 20 times 3 gives 62.
  it.each([
    ['booster', 62, boosters],
    ['core', 21, core_sessions_quit_smoking],
    ['stabilization', 2, stabilization_sessions_quit_smoking],
    ['intro', 2, introSessions_quit_smoking],
  ] as const)('the %s table holds %i records', (_, count, records) => {
    expect(records).toHaveLength(count);
  });

  it.each(tables)('gives %s records exactly the recordings that exist', (_, records, keys) => {
    // The key lists differ by table: a booster with a variant voice fails here just as a core
    // session without one does.
    expectRecordingKeys(records, keys);
  });

  it('holds 21 booster day lists, two records on day 1 and three on every other', () => {
    // The index starts at 0, so i === 0 is day 1, which has no Morning record.
    expect(booster_sessions_quit_smoking.map((list) => list.length)).toEqual(
      Array.from({ length: 21 }, (_, i) => (i === 0 ? 2 : 3)),
    );
  });

  it('counts its boosters by kind', () => {
    // The numbers follow from the rotation. Five themes share 21 closing places, so the first gets
    // five days and the others four each. Three of the five are SosCraving: 5 + 4 + 4 = 13.
    // Together the kinds add up to 62.
    expect(countBy(boosters, (r) => r.type)).toEqual({
      [SessionType.Boost]: 21,
      [SessionType.Morning]: 20,
      [SessionType.SosCraving]: 13,
      [SessionType.SocialSituations]: 4,
      [SessionType.MindfulEating]: 4,
    });
  });

  it('holds 310 booster recording values over 20 titles, pictures and recordings', () => {
    // 62 records times 5 languages gives 310.
    expect(boosters.flatMap((r) => Object.values(r.audios))).toHaveLength(310);
    // Twenty is 8 Boost, 7 Morning and 5 closing themes.
    expect(new Set(boosters.map((r) => r.title)).size).toBe(20);
    expect(new Set(boosters.map((r) => r.imageUrl)).size).toBe(20);
    // Equal set sizes do not show that a title keeps its picture and recording from day to day;
    // the next test covers that.
    expect(new Set(boosters.map((r) => r.audios.audio)).size).toBe(20);
  });

  it('makes records of one title equal in every field but the id', () => {
    // Themes come back every five, seven or eight days, and a repeat may differ from its first use
    // in nothing but the id.
    expectOneContentPerTitle(boosters);
  });

  it.each(tables)('never repeats an id within the %s table', (_, records) => {
    // Uniqueness is checked per table, not across tables.
    expectDistinctIds(records);
  });

  it.each(tables)('gives every %s record the length of its kind', (_, records) => {
    expectKindLengths(records, MINUTES);
  });

  it.each(tables)(
    'gives every %s record a picture below the host pictures folder',
    (_, records) => {
      // Anchored at both ends, the pattern allows one folder and a plain file name.
      // QuitSmoking/Session1Image.png passes, while a deeper folder or a hyphen in the name fails.
      expectPicturesBelow(records, /^(Boosters|QuitSmoking)\/\w+\.png$/);
    },
  );
});

describe('quit-smoking recording names', () => {
  // The intro table is left out because its deep intro departs from the rule on purpose; the next
  // test states exactly where.
  it.each([
    ['booster', boosters],
    ['core', core_sessions_quit_smoking],
    ['stabilization', stabilization_sessions_quit_smoking],
  ] as const)('follow the naming rule throughout the %s table', (_, records) => {
    expect(offRule(records)).toEqual([]);
  });

  it('play the second voice for every language of the deep intro', () => {
    const deep = 'variantA/IntroDeepSessionSmokingVariantA';
    // The comparison is exact, so it also proves that the plain intro and the other three
    // recordings of the deep intro follow the rule. The order of the entries counts too.
    expect(offRule(introSessions_quit_smoking)).toEqual([
      ['intro-deep-session', 'audioItalian', deep],
      ['intro-deep-session', 'audioGerman', deep],
      ['intro-deep-session', 'audioFrench', deep],
      ['intro-deep-session', 'audioSpanish', deep],
    ]);
    expect(introSessions_quit_smoking[1].audios).toMatchObject({
      audio: 'en/IntroDeepSessionSmoking',
      audioVariantA: deep,
      audioVariantB: 'variantB/IntroDeepSessionSmokingVariantB',
    });
  });

  it('play session 1 recordings on both stabilization records', () => {
    const [first, second] = stabilization_sessions_quit_smoking;
    // Compares the contents, so the two records need not share one object.
    expect(second.audios).toEqual(first.audios);
    expect(first.audios).toMatchObject({
      audio: 'en/StabilizationSession1Smoking',
      audioSpanish: 'es/StabilizationSession1SmokingSpanish',
      audioVariantB: 'variantB/StabilizationSession1SmokingVariantB',
    });
  });

  it('name every Boost recording with the program suffix ahead of the language', () => {
    for (const record of boosters.filter((r) => r.type === SessionType.Boost)) {
      // The suffix QS must close the English name, with nothing after it.
      expect(record.audios.audio).toMatch(/^en\/Boost\w+QS$/);
      // slice(3) cuts off "en/", so en/BoostReleaseQS must pair with it/BoostReleaseQSItalian.
      expect(record.audios.audioItalian).toBe(`it/${record.audios.audio.slice(3)}Italian`);
    }
  });
});

describe('quit-smoking booster day lists', () => {
  it('number every id by its day list except the zero-padded Boost of day 8', () => {
    // Each deviation comes back as a day number, counted from 1, and the id found there.
    const offRuleIds = idsOffRule(booster_sessions_quit_smoking, BOOSTER_KINDS, 1);
    expect(offRuleIds).toEqual([[8, 'affirmation-session-08']]);
    // The padded id stands in place of the plain one, so looking up affirmation-session-8 in this
    // program finds nothing.
    expect(boosters.find((r) => r.id === 'affirmation-session-8')).toBeUndefined();
  });

  it('rotate the Boost, Morning and third-record themes day by day', () => {
    const boost = [
      'newBeginning',
      'release',
      'selfTrust',
      'health',
      'innerStrength',
      'moreWater',
      'gratitude',
      'clarity',
    ];
    const third = [
      'easeSmokingCravings',
      'getReady',
      'easeSnackingCravings',
      'savorEveryBite',
      'quitAlcohol',
    ];
    // Three cycles of different length run side by side. Day 9 has i = 8, which gives
    // MORNING_CYCLE[0], boost[0] (newBeginning) and third[3] (savorEveryBite).
    booster_sessions_quit_smoking.forEach((list, i) => {
      const titles = list.map((r) => r.title);
      // The Morning cycle starts on day 2, hence i - 1. Day 1 needs its own branch, as the index
      // would be negative there.
      const expected =
        i === 0 ? [boost[0], third[0]] : [MORNING_CYCLE[(i - 1) % 7], boost[i % 8], third[i % 5]];
      // The day number is part of both sides only so that a failure shows which day is wrong.
      expect([i + 1, titles]).toEqual([i + 1, expected]);
    });
  });

  // Each row gives day, position, the record's fields, then one recording key with its path. Days
  // count from 1 and positions from 0. The Boost sits at position 0 on day 1 but at position 1
  // later, after the Morning record. The rows vary the language so that every one is checked
  // somewhere.
  it.each([
    [
      1,
      0,
      'affirmation-session-1',
      SessionType.Boost,
      3,
      'newBeginning',
      'boostSmoking',
      'NewBeginning.png',
      'audio',
      'en/BoostNewBeginningQS',
    ],
    [
      1,
      1,
      'sos-craving-session-1',
      SessionType.SosCraving,
      5,
      'easeSmokingCravings',
      'sosCraving',
      'EaseSmokingUrge.png',
      'audioGerman',
      'de/BoostEaseSmokingCravingsGerman',
    ],
    [
      2,
      2,
      'social-situations-session-2',
      SessionType.SocialSituations,
      5,
      'getReady',
      'socialSituationsDescr',
      'GettingReady.png',
      'audio',
      'en/SocialGetReady',
    ],
    [
      3,
      2,
      'sos-craving-session-3',
      SessionType.SosCraving,
      5,
      'easeSnackingCravings',
      'sosCraving',
      'EaseSnackingUrge.png',
      'audioFrench',
      'fr/BoostEaseSnackingCravingsFrench',
    ],
    [
      4,
      2,
      'mindful-eating-session-4',
      SessionType.MindfulEating,
      5,
      'savorEveryBite',
      'mindfulEating',
      'SavorEveryBite.png',
      'audioSpanish',
      'es/BoostSavorBiteSpanish',
    ],
    [
      5,
      2,
      'sos-craving-session-5',
      SessionType.SosCraving,
      5,
      'quitAlcohol',
      'sosCraving',
      'QuitAlcohol.png',
      'audioItalian',
      'it/BoostQuitAlcoholItalian',
    ],
    [
      8,
      1,
      'affirmation-session-08',
      SessionType.Boost,
      3,
      'clarity',
      'boostSmoking',
      'ClarityRestored.png',
      'audioSpanish',
      'es/BoostClarityQSSpanish',
    ],
    [
      12,
      0,
      'visualization-session-12',
      SessionType.Morning,
      7,
      'empoweringEnergy',
      'morning',
      'VitalEnergy.png',
      'audio',
      'en/MorningVitalEnergy',
    ],
    [
      13,
      1,
      'affirmation-session-13',
      SessionType.Boost,
      3,
      'innerStrength',
      'boostSmoking',
      'InnerStrength.png',
      'audioGerman',
      'de/BoostInnerStrengthQSGerman',
    ],
    [
      17,
      2,
      'social-situations-session-17',
      SessionType.SocialSituations,
      5,
      'getReady',
      'socialSituationsDescr',
      'GettingReady.png',
      'audioItalian',
      'it/SocialGetReadyItalian',
    ],
    [
      21,
      0,
      'visualization-session-21',
      SessionType.Morning,
      7,
      'freshFoodAttraction',
      'morning',
      'FreshFoodAttraction.png',
      'audioFrench',
      'fr/MorningFreshFoodAttractionFrench',
    ],
    [
      21,
      2,
      'sos-craving-session-21',
      SessionType.SosCraving,
      5,
      'easeSmokingCravings',
      'sosCraving',
      'EaseSmokingUrge.png',
      'audio',
      'en/BoostEaseSmokingCravings',
    ],
  ] as const)(
    'day %i position %i is %s',
    (day, position, id, type, length, title, description, picture, key, value) => {
      // Only the day needs shifting to an array index.
      const record = booster_sessions_quit_smoking[day - 1][position];
      // A partial match, which leaves the recordings to the single check below.
      expect(record).toMatchObject({
        id,
        type,
        length,
        title,
        description,
        imageUrl: image(`Boosters/${picture}`),
      });
      expect(record.audios[key]).toBe(value);
    },
  );
});

describe('quit-smoking core, stabilization and intro sessions', () => {
  it('run from core-session-1 to core-session-21 with one shared description', () => {
    // The index d starts at 0 and ids at 1; comparing the whole array fixes the order as well.
    expect(core_sessions_quit_smoking.map((r) => r.id)).toEqual(
      Array.from({ length: 21 }, (_, d) => `core-session-${d + 1}`),
    );
    for (const record of core_sessions_quit_smoking) {
      expect(record).toMatchObject({ type: SessionType.Core, description: 'coreSmoking' });
    }
  });

  // Spot checks with a zero-based index, so index 3 is session 4: Session4Image.png and
  // en/CoreSession4Smoking.
  it.each([
    [0, 'bodyMindPreparation', 'audioVariantB', 'variantB/CoreSession1SmokingVariantB'],
    [3, 'reprogramHabit', 'audio', 'en/CoreSession4Smoking'],
    [8, 'installReflexes', 'audioFrench', 'fr/CoreSession9SmokingFrench'],
    [12, 'reigniteFire', 'audioVariantA', 'variantA/CoreSession13SmokingVariantA'],
    [17, 'retrainTaste', 'audioGerman', 'de/CoreSession18SmokingGerman'],
    [20, 'celebrateAnchor', 'audioSpanish', 'es/CoreSession21SmokingSpanish'],
  ] as const)('day index %i is "%s"', (d, title, key, value) => {
    const record = core_sessions_quit_smoking[d];
    expect(record).toMatchObject({
      title,
      imageUrl: image(`QuitSmoking/Session${d + 1}Image.png`),
    });
    expect(record.audios[key]).toBe(value);
  });

  it('keeps the first-day stabilization record first, both under the program cover', () => {
    // Matching against an array also requires the same length, so a third record would fail.
    expect(stabilization_sessions_quit_smoking).toMatchObject([
      { id: 'stabilization-session-1', type: SessionType.Stabilization, title: 'Session 1' },
      { id: 'stabilization-session-2', type: SessionType.Stabilization, title: 'Session 2' },
    ]);
    for (const record of stabilization_sessions_quit_smoking) {
      expect(record).toMatchObject({
        description: 'stabilizationSmoking',
        imageUrl: image('QuitSmoking/Cover.png'),
      });
    }
  });

  it('offers the intro first and the deep intro second', () => {
    // Position matters: other tests here reach the two intros by index 0 and 1.
    expect(introSessions_quit_smoking).toMatchObject([
      { id: 'intro-session', type: SessionType.Intro, title: 'introduction' },
      {
        id: 'intro-deep-session',
        type: SessionType.Intro,
        title: 'deepTransformationIntroduction',
      },
    ]);
    for (const record of introSessions_quit_smoking) {
      expect(record).toMatchObject({
        description: 'introductionSmoking',
        imageUrl: image('Boosters/Intro.png'),
      });
    }
    // Unlike the deep intro, the plain one has a German recording of its own.
    expect(introSessions_quit_smoking[0].audios).toMatchObject({
      audioGerman: 'de/IntroSessionSmokingGerman',
      audioVariantB: 'variantB/IntroSessionSmokingVariantB',
    });
  });
});

describe('quit-smoking voice samples', () => {
  it('offer one sample per voice from the program sample files', () => {
    // The keys are plain strings here, so the test also pins the values behind VoiceType. The
    // audio names carry no language or variant folder, unlike session recordings.
    expect(sampleAudiosQuitSmoking).toEqual([
      {
        type: SessionType.Sample,
        id: 'sample-audio-1',
        key: 'BASELINE',
        audio: 'SampleAudio1QuitSmoking',
        title: 'Sorwen',
      },
      {
        type: SessionType.Sample,
        id: 'sample-audio-2',
        key: 'VARIANT_A',
        audio: 'SampleAudio2QuitSmoking',
        title: 'Bexim',
      },
      {
        type: SessionType.Sample,
        id: 'sample-audio-3',
        key: 'VARIANT_B',
        audio: 'SampleAudio3QuitSmoking',
        title: 'Joskar',
      },
    ]);
  });
});
