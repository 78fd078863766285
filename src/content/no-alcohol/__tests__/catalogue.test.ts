/*
 * Pins the no-alcohol catalogue from two sides: general rules checked over whole tables, and
 * literal samples that catch a mistake the rules would miss. Shared helpers check ids, lengths,
 * pictures and recording keys, and return the recordings or ids that break a naming pattern, so
 * the accepted exceptions are written out here as expected values. The booster tests use a
 * flattened list where only the records matter and the nested day lists where the position counts.
 * Day indexes start at 0 while the numbers in ids start at 1, so index 7 goes with session 8.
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
  type NamedTable,
} from '@/test-support/catalogueChecks';

import {
  booster_sessions_no_alcohol,
  core_sessions_no_alcohol,
  introSessions_no_alcohol,
  sampleAudiosNoAlcohol,
  stabilization_sessions_no_alcohol,
} from '..';

/**
 * Flattening drops the day boundaries, so tests about days read the nested table instead.
 */
const boosters = booster_sessions_no_alcohol.flat();
/**
 * SocialSituations is added to the shared wellbeing kinds because this program also has boosters
 * of that kind; without it the length and id checks would not cover them.
 */
const BOOSTER_KINDS = [...WELLBEING_BOOSTER_KINDS, SessionType.SocialSituations];
const MINUTES = minutesOf([...GUIDED_KINDS, ...BOOSTER_KINDS]);

const tables: NamedTable[] = [
  ['booster', boosters],
  ['core', core_sessions_no_alcohol],
  ['stabilization', stabilization_sessions_no_alcohol],
  ['intro', introSessions_no_alcohol],
];

/**
 * Labels each exception with the record's title, giving entries of title, audio key and recording
 * name.
 */
const offRule = (records: readonly SessionRecord[]) => audiosOffRule(records, (r) => r.title);

describe('no-alcohol tables', () => {
  it.each([
    ['booster', 64],
    ['core', 21],
    ['stabilization', 2],
    ['intro', 2],
  ])('the %s table holds %i records', (name, count) => {
    // A name missing from the tables gives undefined, which fails the length check instead of
    // passing unnoticed.
    expect(tables.find(([table]) => table === name)?.[1]).toHaveLength(count);
  });

  it('holds 21 booster day lists, four records on day index 1 and three on every other', () => {
    // Index 1 is longer because it has a Morning record and a second Boost. The total is 21 * 3 +
    // 1 = 64, the booster count above.
    expect(booster_sessions_no_alcohol.map((list) => list.length)).toEqual(
      Array.from({ length: 21 }, (_, d) => (d === 1 ? 4 : 3)),
    );
  });

  it('counts its boosters by kind', () => {
    // The counts follow from the rotations: 21 daily Boosts plus two extra moreWater records make
    // 23, Morning misses only the first day, and the closing records split into 11, 5 and 5.
    expect(countBy(boosters, (r) => r.type)).toEqual({
      [SessionType.Boost]: 23,
      [SessionType.Morning]: 20,
      [SessionType.SosCraving]: 11,
      [SessionType.SocialSituations]: 5,
      [SessionType.MindfulEating]: 5,
    });
  });

  it('lets a booster title fix all of its content across the 19 titles', () => {
    // The helper returns the number of titles it saw: 8 Boost, 4 closing and 7 Morning themes make
    // 19.
    expect(expectOneContentPerTitle(boosters)).toBe(19);
  });

  it.each(tables)('never repeats an id within the %s table', (_, records) => {
    expectDistinctIds(records);
  });

  it.each(tables)('gives every %s record the length of its kind', (_, records) => {
    expectKindLengths(records, MINUTES);
  });

  it.each(tables)(
    'gives every %s record a picture below the host pictures folder',
    (_, records) => {
      // The pattern is anchored at both ends and \w+ admits no slash, so a picture in a deeper
      // folder or with another extension fails.
      expectPicturesBelow(records, /^(Boosters|QuitAlcohol)\/\w+\.png$/);
    },
  );

  // Boosters have language recordings only, while the other tables also carry the extra voices. A
  // key too many should fail just like a missing one.
  it.each([
    ['booster', boosters, LANGUAGES],
    ['core', core_sessions_no_alcohol, EVERY_VOICE],
    ['stabilization', stabilization_sessions_no_alcohol, EVERY_VOICE],
    ['intro', introSessions_no_alcohol, EVERY_VOICE],
  ])('gives %s records exactly the recordings that exist', (_, records, keys) => {
    expectRecordingKeys(records, keys);
  });
});

describe('no-alcohol recording names', () => {
  it('break the naming rule in the booster table only for the US English takes', () => {
    // Themes recur on several days, so the same exception turns up more than once. Joining each
    // entry into a string lets the set drop the repeats, which separate arrays would not allow.
    expect(new Set(offRule(boosters).map((entry) => entry.join(' ')))).toEqual(
      new Set([
        'newBeginning audio en/BoostNewBeginningQAUS',
        'release audio en/BoostReleaseQAUS',
        'selfTrust audio en/BoostSelfTrustQAUS',
        'health audio en/BoostHealthQAUS',
      ]),
    );
  });

  // The samples cover names that cannot be guessed from the title: getReady plays GettingReadyQA,
  // empoweringEnergy plays a MorningVitalEnergy file, and some Boosts end in QA while others end
  // in QS.
  it.each([
    ['newBeginning', 'audioItalian', 'it/BoostNewBeginningQAItalian'],
    ['release', 'audioSpanish', 'es/BoostReleaseQASpanish'],
    ['selfTrust', 'audioGerman', 'de/BoostSelfTrustQAGerman'],
    ['health', 'audioFrench', 'fr/BoostHealthQAFrench'],
    ['getReady', 'audio', 'en/GettingReadyQA'],
    ['innerStrength', 'audio', 'en/BoostInnerStrengthQS'],
    ['moreWater', 'audioItalian', 'it/BoostMoreWaterQSItalian'],
    ['gratitude', 'audioSpanish', 'es/BoostGratitudeQSSpanish'],
    ['clarity', 'audioGerman', 'de/BoostClarityQSGerman'],
    ['quitAlcohol', 'audioFrench', 'fr/BoostQuitAlcoholFrench'],
    ['ballonBreathing', 'audio', 'en/BoostBalloonBreathing'],
    ['savorEveryBite', 'audioSpanish', 'es/BoostSavorBiteSpanish'],
    ['empoweringEnergy', 'audioItalian', 'it/MorningVitalEnergyItalian'],
  ] as const)('play "%s" from %s as %s', (title, key, value) => {
    const records = boosters.filter((r) => r.title === title);
    // Without this guard a misspelled title would match nothing and the loop would pass without
    // checking a recording.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) expect(record.audios[key]).toBe(value);
  });

  it('follow the naming rule throughout the core and stabilization tables', () => {
    expect(offRule(core_sessions_no_alcohol)).toEqual([]);
    // The second stabilization record passes although it plays session 1, so the rule does not tie
    // a recording to the number in the id.
    expect(offRule(stabilization_sessions_no_alcohol)).toEqual([]);
  });

  it('play the second voice for every language of the deep intro', () => {
    // One exception is expected for each language other than English, and toEqual also fixes their
    // order. The voice keys are absent because their own names follow the rule.
    expect(offRule(introSessions_no_alcohol)).toEqual([
      [
        'deepTransformationIntroduction',
        'audioItalian',
        'variantA/IntroDeepSessionAlcoholVariantA',
      ],
      ['deepTransformationIntroduction', 'audioGerman', 'variantA/IntroDeepSessionAlcoholVariantA'],
      ['deepTransformationIntroduction', 'audioFrench', 'variantA/IntroDeepSessionAlcoholVariantA'],
      [
        'deepTransformationIntroduction',
        'audioSpanish',
        'variantA/IntroDeepSessionAlcoholVariantA',
      ],
    ]);
    expect(introSessions_no_alcohol[1].audios).toMatchObject({
      audio: 'en/IntroDeepSessionAlcohol',
      audioVariantA: 'variantA/IntroDeepSessionAlcoholVariantA',
      audioVariantB: 'variantB/IntroDeepSessionAlcoholVariantB',
    });
  });

  it('play session 1 recordings on both stabilization records', () => {
    const [first, second] = stabilization_sessions_no_alcohol;
    // Comparing the two records first lets the literal list below stand for both.
    expect(second.audios).toEqual(first.audios);
    expect(first.audios).toEqual({
      audio: 'en/StabilizationSession1Alcohol',
      audioItalian: 'it/StabilizationSession1AlcoholItalian',
      audioGerman: 'de/StabilizationSession1AlcoholGerman',
      audioFrench: 'fr/StabilizationSession1AlcoholFrench',
      audioSpanish: 'es/StabilizationSession1AlcoholSpanish',
      audioVariantA: 'variantA/StabilizationSession1AlcoholVariantA',
      audioVariantB: 'variantB/StabilizationSession1AlcoholVariantB',
    });
  });
});

describe('no-alcohol booster day lists', () => {
  it('number every id by its day list except the two zero-padded Boost ids', () => {
    const offRuleIds = idsOffRule(booster_sessions_no_alcohol, BOOSTER_KINDS, 0);
    // Each exception is a pair of day index and id. A third padded id, or one filed under the
    // wrong day, would lengthen this list.
    expect(offRuleIds).toEqual([
      [0, 'affirmation-session-01'],
      [1, 'affirmation-session-02'],
    ]);
    // Index 7 is pinned separately to show that session 8 is unpadded in this program.
    expect(booster_sessions_no_alcohol[7][1].id).toBe('affirmation-session-8');
  });

  it('open every day but day index 0 with a Morning visualisation', () => {
    // The first day is checked for a Morning record at any position, the later days only for one
    // at the front.
    expect(booster_sessions_no_alcohol[0].some((r) => r.type === SessionType.Morning)).toBe(false);
    for (const list of booster_sessions_no_alcohol.slice(1)) {
      expect(list[0].type).toBe(SessionType.Morning);
    }
  });

  it('rotate Morning, Boost and third-record themes day by day', () => {
    // The order is the rotation itself: d % 8 picks the Boost, so index 7 gets clarity and index 8
    // starts again at newBeginning.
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
    const third = ['quitAlcohol', 'getReady', 'savorEveryBite', 'ballonBreathing'];
    booster_sessions_no_alcohol.forEach((list, d) => {
      // Dropping the leading Morning record puts the Boost first on every day. The closing theme
      // is read from the end, because the extra moreWater record on the first two days sits
      // between them.
      const rest = d === 0 ? list : list.slice(1);
      // Pairing the title with d makes a failure show which day broke.
      expect([d, rest[0].title]).toEqual([d, boost[d % 8]]);
      expect([d, rest[rest.length - 1].title]).toEqual([d, third[d % 4]]);
      // Morning starts one day later, hence d - 1: index 11 gives 10 % 7 = 3, the fourth entry of
      // the cycle.
      if (d > 0) expect([d, list[0].title]).toEqual([d, MORNING_CYCLE[(d - 1) % 7]]);
    });
  });

  // The rows sample each booster kind and both padded ids, and include pictures whose names differ
  // from the title, such as ClarityRestored.png for clarity.
  it.each([
    [
      0,
      0,
      'affirmation-session-1',
      SessionType.Boost,
      3,
      'newBeginning',
      'boostAlcohol',
      'NewBeginning.png',
    ],
    [
      0,
      1,
      'affirmation-session-01',
      SessionType.Boost,
      3,
      'moreWater',
      'boostAlcohol',
      'MoreWater.png',
    ],
    [
      0,
      2,
      'sos-craving-session-1',
      SessionType.SosCraving,
      5,
      'quitAlcohol',
      'sosCraving',
      'QuitAlcohol.png',
    ],
    [
      1,
      2,
      'affirmation-session-02',
      SessionType.Boost,
      3,
      'moreWater',
      'boostAlcohol',
      'MoreWater.png',
    ],
    [
      1,
      3,
      'social-situations-session-2',
      SessionType.SocialSituations,
      5,
      'getReady',
      'socialSituationsDescr',
      'GettingReady.png',
    ],
    [
      3,
      2,
      'sos-craving-session-4',
      SessionType.SosCraving,
      5,
      'ballonBreathing',
      'sosCraving',
      'BalloonBreathing.png',
    ],
    [
      6,
      2,
      'mindful-eating-session-7',
      SessionType.MindfulEating,
      5,
      'savorEveryBite',
      'mindfulEating',
      'SavorEveryBite.png',
    ],
    [
      7,
      1,
      'affirmation-session-8',
      SessionType.Boost,
      3,
      'clarity',
      'boostAlcohol',
      'ClarityRestored.png',
    ],
    [
      11,
      0,
      'visualization-session-12',
      SessionType.Morning,
      7,
      'empoweringEnergy',
      'morning',
      'VitalEnergy.png',
    ],
    [
      13,
      0,
      'visualization-session-14',
      SessionType.Morning,
      7,
      'freshFoodAttraction',
      'morning',
      'FreshFoodAttraction.png',
    ],
    [
      20,
      2,
      'sos-craving-session-21',
      SessionType.SosCraving,
      5,
      'quitAlcohol',
      'sosCraving',
      'QuitAlcohol.png',
    ],
  ] as const)(
    'day index %i position %i is %s',
    (d, position, id, type, length, title, description, picture) => {
      // toMatchObject leaves audios out of the comparison; the recordings are checked in their own
      // block above.
      expect(booster_sessions_no_alcohol[d][position]).toMatchObject({
        id,
        type,
        length,
        title,
        description,
        imageUrl: image(`Boosters/${picture}`),
      });
    },
  );
});

describe('no-alcohol core, stabilization and intro sessions', () => {
  it('run from core-session-1 to core-session-21 with one shared description', () => {
    // Comparing the full id list fixes count, order and numbering at once.
    expect(core_sessions_no_alcohol.map((r) => r.id)).toEqual(
      Array.from({ length: 21 }, (_, d) => `core-session-${d + 1}`),
    );
    for (const record of core_sessions_no_alcohol) {
      expect(record).toMatchObject({ type: SessionType.Core, description: 'coreAlcohol' });
    }
  });

  it.each([
    [0, 'activateResources', 'audio', 'en/CoreSession1Alcohol'],
    [4, 'breakChains', 'audioVariantA', 'variantA/CoreSession5AlcoholVariantA'],
    [10, 'transformingLake', 'audioGerman', 'de/CoreSession11AlcoholGerman'],
    [15, 'installReflexes', 'audioSpanish', 'es/CoreSession16AlcoholSpanish'],
    [17, 'cravingWater', 'audioVariantB', 'variantB/CoreSession18AlcoholVariantB'],
    [20, 'anchorAmplify', 'audioItalian', 'it/CoreSession21AlcoholItalian'],
  ] as const)('day index %i is "%s"', (d, title, key, value) => {
    const record = core_sessions_no_alcohol[d];
    // The picture number is d + 1, so index 15 expects Session16Image.png.
    expect(record).toMatchObject({
      title,
      imageUrl: image(`QuitAlcohol/Session${d + 1}Image.png`),
    });
    expect(record.audios[key]).toBe(value);
  });

  it('keeps the first-day stabilization record first, both under the program cover', () => {
    // Matching against an array also requires the same length and order, so a third record or a
    // swap fails.
    expect(stabilization_sessions_no_alcohol).toMatchObject([
      { id: 'stabilization-session-1', type: SessionType.Stabilization, title: 'Session 1' },
      { id: 'stabilization-session-2', type: SessionType.Stabilization, title: 'Session 2' },
    ]);
    for (const record of stabilization_sessions_no_alcohol) {
      expect(record).toMatchObject({
        description: 'stabilizationAlcohol',
        imageUrl: image('QuitAlcohol/Cover.png'),
      });
    }
  });

  it('offers the intro first and the deep intro second', () => {
    expect(introSessions_no_alcohol).toMatchObject([
      { id: 'intro-session', type: SessionType.Intro, title: 'introduction' },
      {
        id: 'intro-deep-session',
        type: SessionType.Intro,
        title: 'deepTransformationIntroduction',
      },
    ]);
    // Both introductions share description and picture; their titles and recordings tell them
    // apart.
    for (const record of introSessions_no_alcohol) {
      expect(record).toMatchObject({
        description: 'introductionAlcohol',
        imageUrl: image('Boosters/Intro.png'),
      });
    }
    expect(introSessions_no_alcohol[0].audios).toMatchObject({
      audioFrench: 'fr/IntroSessionAlcoholFrench',
      audioVariantB: 'variantB/IntroSessionAlcoholVariantB',
    });
  });
});

describe('no-alcohol voice samples', () => {
  it('offer one sample per voice, the third playing the shared quit-smoking file', () => {
    // Keys are written as plain strings, so a changed voice value fails here even if the catalogue
    // still uses the same constant. The third file name lacks the program's own suffix because the
    // recording is shared.
    expect(sampleAudiosNoAlcohol).toEqual([
      {
        type: SessionType.Sample,
        id: 'sample-audio-1',
        key: 'BASELINE',
        audio: 'SampleAudio1NoAlcohol',
        title: 'Sorwen',
      },
      {
        type: SessionType.Sample,
        id: 'sample-audio-2',
        key: 'VARIANT_A',
        audio: 'SampleAudio2NoAlcohol',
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
