/*
 * Pins the soothe-menopause catalogue: sizes, ids, recording names, the booster rotation and the
 * single records. The day lists are flattened once at load, and the three groups of tests read
 * that shared data without changing it. Besides its own expected values it compares the boosters
 * with those of weight-loss and self-love, so an edit to one program's day lists can fail here.
 * The second stabilization day is the special case: its English recording does not follow the
 * naming rule.
 */
import { booster_sessions_self_love } from '@/content/self-love';
import { SessionType } from '@/content/types';
import { booster_sessions_weight_loss } from '@/content/weight-loss';
import {
  GUIDED_KINDS,
  LANGUAGES,
  MORNING_CYCLE,
  WELLBEING_BOOSTER_KINDS,
  byRule,
  countBy,
  expectDistinctIds,
  expectKindLengths,
  expectOneContentPerTitle,
  expectRecordingKeys,
  idsOffRule,
  image,
  minutesOf,
  withoutDescription,
  type AudioKey,
  type NamedTable,
} from '@/test-support/catalogueChecks';

import {
  booster_sessions_soothe_menopause,
  core_sessions_soothe_menopause,
  introSessions_soothe_menopause,
  stabilization_sessions_soothe_menopause,
} from '..';

/**
 * Keeps day order, three records per list, which is what lets the comparison with other programs
 * go index by index.
 */
const boosters = booster_sessions_soothe_menopause.flat();

const tables: NamedTable[] = [
  ['booster', boosters],
  ['core', core_sessions_soothe_menopause],
  ['stabilization', stabilization_sessions_soothe_menopause],
  ['intro', introSessions_soothe_menopause],
];
/**
 * Joins the four tables in the order above: 63 + 21 + 2 + 1 = 87 records.
 */
const all = tables.flatMap(([, records]) => records);

const MINUTES = minutesOf([...GUIDED_KINDS, ...WELLBEING_BOOSTER_KINDS]);

describe('soothe-menopause tables', () => {
  // The intro count is 1 here because this program has no deep intro.
  it.each([
    ['booster', 63],
    ['core', 21],
    ['stabilization', 2],
    ['intro', 1],
  ])('the %s table holds %i records', (name, count) => {
    expect(tables.find(([table]) => table === name)?.[1]).toHaveLength(count);
  });

  it('holds 21 booster day lists of three records each', () => {
    expect(booster_sessions_soothe_menopause).toHaveLength(21);
    // Checked per list, because later tests address records by list and place, such as list 20
    // place 2.
    for (const list of booster_sessions_soothe_menopause) expect(list).toHaveLength(3);
  });

  it('counts its boosters by kind and plays 18 themes', () => {
    // Lists 1 to 20 start with a Morning, hence 20. Each list has a Boost, and lists 0 and 1 have
    // a second one, hence 23. Third places without moreWater number 19 on lists 1 to 20, and list
    // 0 adds a quitSugar, giving 13 + 7.
    expect(countBy(boosters, (r) => r.type)).toEqual({
      [SessionType.Boost]: 23,
      [SessionType.Morning]: 20,
      [SessionType.SosCraving]: 13,
      [SessionType.MindfulEating]: 7,
    });
    expect(new Set(boosters.map((r) => r.title)).size).toBe(18);
    expect(new Set(boosters.map((r) => r.audios.audio)).size).toBe(18);
  });

  // Uniqueness is asked for table by table; this test does not compare ids between tables.
  it.each(tables)('never repeats an id within the %s table', (_, records) => {
    expectDistinctIds(records);
  });

  it.each(tables)('gives every %s record its kind length and all seven fields', (_, records) => {
    for (const record of records) {
      expectKindLengths([record], MINUTES);
      // Demands exactly these seven names, so an optional field such as imageUrl may not be absent
      // from a record in these tables.
      expect(Object.keys(record).sort()).toEqual(
        ['audios', 'description', 'id', 'imageUrl', 'length', 'title', 'type'].sort(),
      );
    }
  });

  // The number of recordings differs by table: five for boosters and the intro, six for core with
  // its second voice, and four for stabilization, which has no Spanish one.
  it.each([
    ['booster', boosters, LANGUAGES],
    ['core', core_sessions_soothe_menopause, [...LANGUAGES, 'audioVariantA']],
    [
      'stabilization',
      stabilization_sessions_soothe_menopause,
      ['audio', 'audioFrench', 'audioGerman', 'audioItalian'],
    ],
    ['intro', introSessions_soothe_menopause, LANGUAGES],
  ])('gives %s records exactly the recordings that exist', (_, records, keys) => {
    expectRecordingKeys(records, keys);
  });

  it('names every recording by the host rule but the English one of the second stabilization', () => {
    // Deviations are collected over the whole catalogue and compared once, so a failure shows the
    // full list instead of stopping at the first.
    const offRule: [string, string, string][] = [];
    for (const record of all) {
      // The base name is recovered from the French recording: fr/CoreSession9MenopauseFrench gives
      // CoreSession9Menopause. French works as the source because each table has it and it follows
      // the rule even on the second stabilization day.
      const base = record.audios.audioFrench?.replace(/^fr\/(.*)French$/, '$1');
      for (const [key, value] of Object.entries(record.audios)) {
        // For stabilization-session-2 the base is StabilizationSession2Menopause, so the English
        // value naming session 1 is reported. A record without French would have the base
        // "undefined", and its recordings would be reported rather than skipped.
        if (value !== byRule(key as AudioKey, `${base}`)) offRule.push([record.id, key, value]);
      }
    }
    expect(offRule).toEqual([
      ['stabilization-session-2', 'audio', 'en/StabilizationSession1Menopause'],
    ]);
  });

  it('holds 454 recording names in all', () => {
    // The terms are 63 * 5 boosters, 21 * 6 core, 2 * 4 stabilization and 1 * 5 intro recordings.
    expect(all.reduce((sum, r) => sum + Object.keys(r.audios).length, 0)).toBe(315 + 126 + 8 + 5);
  });
});

describe('soothe-menopause booster day lists', () => {
  it('number every id by its day list except the three zero-padded Boost ids', () => {
    const offRule = idsOffRule(booster_sessions_soothe_menopause, WELLBEING_BOOSTER_KINDS, 0);
    expect(offRule).toEqual([
      [0, 'affirmation-session-01'],
      [1, 'affirmation-session-02'],
      [7, 'affirmation-session-08'],
    ]);
    // The padded id stands in place of the plain one and not beside it, so a lookup of
    // affirmation-session-8 finds nothing.
    expect(boosters.map((r) => r.id)).not.toContain('affirmation-session-8');
  });

  it('open with two Boosts and a craving help, and no Morning visualisation, on the first day', () => {
    expect(booster_sessions_soothe_menopause[0].map((r) => [r.id, r.title])).toEqual([
      ['affirmation-session-1', 'newBeginning'],
      ['affirmation-session-01', 'moreWater'],
      ['sos-craving-session-1', 'quitSugar'],
    ]);
    // moreWater comes twice in a row: second on list 0 and third on list 1. That is why list 1 is
    // left out of the three-step cycle tested below.
    expect(booster_sessions_soothe_menopause[1][2]).toMatchObject({
      id: 'affirmation-session-02',
      title: 'moreWater',
    });
  });

  it('rotate the themes of lists 1 to 20 in their fixed cycles', () => {
    // The order starts at the theme for remainder 0, so newBeginning falls on lists 7 and 14 and
    // positiveMindset on 1, 8 and 15.
    const boosts = [
      'newBeginning',
      'positiveMindset',
      'bodyLove',
      'health',
      'selfLove',
      'balancedDiet',
      'determination',
    ];
    // Index is the remainder by three: list 3 gives ballonBreathing, list 4 quitSugar, list 5
    // savorEveryBite.
    const thirds = ['ballonBreathing', 'quitSugar', 'savorEveryBite'];
    booster_sessions_soothe_menopause.slice(1).forEach((list, i) => {
      // slice(1) shifts the positions, so adding 1 restores the list index. It is one less than
      // the number in the ids: day 7 here holds the ids ending in 8.
      const day = i + 1;
      // The day is put on both sides so that a failure names the list. The cycle starts on list 1,
      // hence day - 1: lists 1, 8 and 15 share a theme.
      expect([day, list[0].type, list[0].title]).toEqual([
        day,
        SessionType.Morning,
        MORNING_CYCLE[(day - 1) % 7],
      ]);
      expect([day, list[1].type, list[1].title]).toEqual([day, SessionType.Boost, boosts[day % 7]]);
      // List 1 would give quitSugar by this formula (1 % 3 = 1) but holds moreWater, so the cycle
      // is checked from list 2 on.
      if (day >= 2) expect([day, list[2].title]).toEqual([day, thirds[day % 3]]);
    });
  });

  it('keep every theme on one kind, description, picture and recording set', () => {
    expectOneContentPerTitle(boosters);
  });

  // List and place count from 0. The rows cover the four booster kinds with their lengths of 3, 7
  // and 5 minutes, and both padded and plain ids. List 12 place 2, for example, has id number 13
  // and, as 12 % 3 = 0, ballonBreathing.
  it.each([
    [
      0,
      1,
      {
        id: 'affirmation-session-01',
        type: SessionType.Boost,
        length: 3,
        title: 'moreWater',
        description: 'boostMenopause',
        imageUrl: image('Boosters/MoreWater.png'),
        audios: {
          audio: 'en/BoostMoreWater',
          audioItalian: 'it/BoostMoreWaterItalian',
          audioGerman: 'de/BoostMoreWaterGerman',
          audioFrench: 'fr/BoostMoreWaterFrench',
          audioSpanish: 'es/BoostMoreWaterSpanish',
        },
      },
    ],
    [
      4,
      0,
      {
        id: 'visualization-session-5',
        type: SessionType.Morning,
        length: 7,
        title: 'empoweringEnergy',
        description: 'morning',
        imageUrl: image('Boosters/VitalEnergy.png'),
        audios: {
          audio: 'en/MorningVitalEnergy',
          audioItalian: 'it/MorningVitalEnergyItalian',
          audioGerman: 'de/MorningVitalEnergyGerman',
          audioFrench: 'fr/MorningVitalEnergyFrench',
          audioSpanish: 'es/MorningVitalEnergySpanish',
        },
      },
    ],
    [
      7,
      1,
      {
        id: 'affirmation-session-08',
        type: SessionType.Boost,
        length: 3,
        title: 'newBeginning',
        description: 'boostMenopause',
        imageUrl: image('Boosters/NewBeginning.png'),
        audios: {
          audio: 'en/BoostNewBeginning',
          audioItalian: 'it/BoostNewBeginningItalian',
          audioGerman: 'de/BoostNewBeginningGerman',
          audioFrench: 'fr/BoostNewBeginningFrench',
          audioSpanish: 'es/BoostNewBeginningSpanish',
        },
      },
    ],
    [
      12,
      2,
      {
        id: 'sos-craving-session-13',
        type: SessionType.SosCraving,
        length: 5,
        title: 'ballonBreathing',
        description: 'sosCraving',
        imageUrl: image('Boosters/BalloonBreathing.png'),
        audios: {
          audio: 'en/BoostBalloonBreathing',
          audioItalian: 'it/BoostBalloonBreathingItalian',
          audioGerman: 'de/BoostBalloonBreathingGerman',
          audioFrench: 'fr/BoostBalloonBreathingFrench',
          audioSpanish: 'es/BoostBalloonBreathingSpanish',
        },
      },
    ],
    [
      20,
      2,
      {
        id: 'mindful-eating-session-21',
        type: SessionType.MindfulEating,
        length: 5,
        title: 'savorEveryBite',
        description: 'mindfulEating',
        imageUrl: image('Boosters/SavorEveryBite.png'),
        audios: {
          audio: 'en/BoostSavorBite',
          audioItalian: 'it/BoostSavorBiteItalian',
          audioGerman: 'de/BoostSavorBiteGerman',
          audioFrench: 'fr/BoostSavorBiteFrench',
          audioSpanish: 'es/BoostSavorBiteSpanish',
        },
      },
    ],
  ])('list %i place %i is exactly the stored record', (list, place, record) => {
    expect(booster_sessions_soothe_menopause[list][place]).toEqual(record);
  });

  it.each([
    ['weight-loss', booster_sessions_weight_loss, 'boost'],
    ['self-love', booster_sessions_self_love, 'boostSelfLove'],
  ])(
    'matches the %s boosters record for record but for the Boost description',
    (_, other, otherBoostDescription) => {
      const theirs = other.flat();
      // Equal lengths must hold first, since the loop below reads the other program's record at
      // the same index.
      expect(theirs).toHaveLength(63);
      expect(boosters.map(withoutDescription)).toEqual(theirs.map(withoutDescription));
      for (const [index, record] of boosters.entries()) {
        // Only Boost descriptions differ between programs. Morning, craving and mindful-eating
        // records must carry the same description in both, so a program-specific text for those
        // kinds would fail here.
        const expected =
          record.type === SessionType.Boost ? otherBoostDescription : record.description;
        // The id on both sides only serves to name the record in a failure.
        expect([record.id, theirs[index].description]).toEqual([record.id, expected]);
        if (record.type === SessionType.Boost) expect(record.description).toBe('boostMenopause');
      }
    },
  );
});

describe('soothe-menopause core, stabilization and intro records', () => {
  // Position stands for the day: entry 0 belongs to core-session-1 and entry 20 to
  // core-session-21.
  const TITLES = [
    'sootheBody',
    'inSymbiosis',
    'magicCube',
    'innerRegulation',
    'increaseComfort',
    'clearingBeliefs',
    'deepGratitude',
    'releaseBurdens',
    'initiatoryWalk',
    'loveProtection',
    'allowYourself',
    'energyFlow',
    'bodyMessage',
    'cellularReconciliation',
    'harmonization',
    'activateResources',
    'embraceChange',
    'amplifyWellbeing',
    'deepIntegration',
    'positiveVisualization',
    'anchorAmplify',
  ];

  it('hold the 21 core days in order with their own pictures and recordings', () => {
    core_sessions_soothe_menopause.forEach((record, index) => {
      const n = index + 1;
      // A partial match: length and the further recordings are not listed and are covered by the
      // table tests above.
      expect(record).toMatchObject({
        id: `core-session-${n}`,
        type: SessionType.Core,
        title: TITLES[index],
        description: 'coreMenopause',
        imageUrl: image(`SootheMenopause/Session${n}Image.png`),
      });
      expect(record.audios.audio).toBe(`en/CoreSession${n}Menopause`);
    });
  });

  it.each([
    ['core-session-1', 'audioItalian', 'it/CoreSession1MenopauseItalian'],
    ['core-session-1', 'audioVariantA', 'variantA/CoreSession1MenopauseVariantA'],
    ['core-session-9', 'audioSpanish', 'es/CoreSession9MenopauseSpanish'],
    ['core-session-14', 'audioGerman', 'de/CoreSession14MenopauseGerman'],
    ['core-session-21', 'audioFrench', 'fr/CoreSession21MenopauseFrench'],
  ] as const)('%s keeps %s as %s', (id, key, value) => {
    // An unknown id gives undefined, which never equals the expected string, so a renamed record
    // fails.
    expect(core_sessions_soothe_menopause.find((r) => r.id === id)?.audios[key]).toBe(value);
  });

  it('title the two stabilization records with plain labels under the program cover', () => {
    // Only the compared fields are picked out; the recordings have their own test because the two
    // days differ there.
    expect(
      stabilization_sessions_soothe_menopause.map(({ id, type, title, description, imageUrl }) => ({
        id,
        type,
        title,
        description,
        imageUrl,
      })),
    ).toEqual([
      {
        id: 'stabilization-session-1',
        type: SessionType.Stabilization,
        title: 'Session 1',
        description: 'stabilizationMenopause',
        imageUrl: image('SootheMenopause/Cover.png'),
      },
      {
        id: 'stabilization-session-2',
        type: SessionType.Stabilization,
        title: 'Session 2',
        description: 'stabilizationMenopause',
        imageUrl: image('SootheMenopause/Cover.png'),
      },
    ]);
  });

  // A listener in English hears the same session on both days, while French, Italian and German
  // each have a separate second one. Building both records from one base name would break one of
  // these two sides.
  it('let the second stabilization play the first one in English and its own in other languages', () => {
    expect(stabilization_sessions_soothe_menopause.map((r) => r.audios)).toEqual([
      {
        audio: 'en/StabilizationSession1Menopause',
        audioFrench: 'fr/StabilizationSession1MenopauseFrench',
        audioItalian: 'it/StabilizationSession1MenopauseItalian',
        audioGerman: 'de/StabilizationSession1MenopauseGerman',
      },
      {
        audio: 'en/StabilizationSession1Menopause',
        audioFrench: 'fr/StabilizationSession2MenopauseFrench',
        audioItalian: 'it/StabilizationSession2MenopauseItalian',
        audioGerman: 'de/StabilizationSession2MenopauseGerman',
      },
    ]);
  });

  it('offer a single intro session for day one', () => {
    // Comparing the whole array also rules out a second intro, and the recordings listed leave no
    // room for a second voice.
    expect(introSessions_soothe_menopause).toEqual([
      {
        id: 'intro-session',
        type: SessionType.Intro,
        length: 7,
        title: 'introduction',
        description: 'introductionMenopause',
        imageUrl: image('Boosters/Intro.png'),
        audios: {
          audio: 'en/IntroSessionMenopause',
          audioItalian: 'it/IntroSessionMenopauseItalian',
          audioGerman: 'de/IntroSessionMenopauseGerman',
          audioFrench: 'fr/IntroSessionMenopauseFrench',
          audioSpanish: 'es/IntroSessionMenopauseSpanish',
        },
      },
    ]);
  });

  it('record no third voice anywhere', () => {
    // Covers the four tables at once, and a failure prints the records that have such a recording.
    expect(all.filter((r) => r.audios.audioVariantB !== undefined)).toEqual([]);
  });
});
