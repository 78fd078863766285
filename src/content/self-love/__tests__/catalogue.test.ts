/*
 * Pins the self-love catalogue: table sizes, ids, recording names, the order of boosters over the
 * days and the wording keys of each record. The tables are joined into flat lists once at load,
 * and the tests only read them. The first group checks properties common to the four tables, the
 * second the rotation and content of the booster day lists, and the third the core, stabilization
 * and intro records. Expected values are mostly written out here rather than taken from the
 * content modules, so a change in the content shows up as a failure.
 */
import { booster_sessions_soothe_menopause } from '@/content/soothe-menopause';
import { SessionType } from '@/content/types';
import { booster_sessions_weight_loss } from '@/content/weight-loss';
import {
  GUIDED_KINDS,
  LANGUAGES,
  WELLBEING_BOOSTER_KINDS,
  WITH_SECOND_VOICE,
  countBy,
  expectDistinctIds,
  expectKindLengths,
  expectNamedByRule,
  expectRecordingKeys,
  idsOffRule,
  image,
  minutesOf,
  withoutDescription,
  type NamedTable,
} from '@/test-support/catalogueChecks';

import {
  booster_sessions_self_love,
  core_sessions_self_love,
  introSessions_self_love,
  stabilization_sessions_self_love,
} from '..';

/**
 * Flattening drops the day grouping but keeps the order: with three records per list, list 7 place
 * 1 becomes flat index 7 * 3 + 1 = 22.
 */
const boosters = booster_sessions_self_love.flat();

/**
 * The first element of each pair fills %s in the test names and is also the key by which the size
 * test looks a table up.
 */
const tables: NamedTable[] = [
  ['booster', boosters],
  ['core', core_sessions_self_love],
  ['stabilization', stabilization_sessions_self_love],
  ['intro', introSessions_self_love],
];
const all = tables.flatMap(([, records]) => records);

const MINUTES = minutesOf([...GUIDED_KINDS, ...WELLBEING_BOOSTER_KINDS]);

// These checks cover the tables as a whole; the exact content of single records is left to the two
// groups below.
describe('self-love tables', () => {
  it.each([
    ['booster', 63],
    ['core', 21],
    ['stabilization', 2],
    ['intro', 2],
  ])('the %s table holds %i records', (name, count) => {
    // A name missing from the tables yields undefined here, which fails the length check instead
    // of passing unnoticed.
    expect(tables.find(([table]) => table === name)?.[1]).toHaveLength(count);
  });

  it('holds 21 booster day lists of three records each', () => {
    expect(booster_sessions_self_love).toHaveLength(21);
    // The total of 63 alone would also allow lists of two and four records, so each list is
    // measured by itself.
    for (const list of booster_sessions_self_love) expect(list).toHaveLength(3);
  });

  it('counts its boosters by kind and plays 18 themes', () => {
    // The 21 lists give one Boost each, plus the extra moreWater on lists 0 and 1, hence 23.
    // Morning has 20 because list 0 has none. The third places left over split into 13 craving
    // helps and 7 mindful-eating records, which brings the sum to 63.
    expect(countBy(boosters, (r) => r.type)).toEqual({
      [SessionType.Boost]: 23,
      [SessionType.Morning]: 20,
      [SessionType.SosCraving]: 13,
      [SessionType.MindfulEating]: 7,
    });
    expect(new Set(boosters.map((r) => r.title)).size).toBe(18);
    // Titles and English recordings are counted separately: two titles playing one file would
    // leave 18 titles but only 17 recordings.
    expect(new Set(boosters.map((r) => r.audios.audio)).size).toBe(18);
  });

  it.each(tables)('never repeats an id within the %s table', (_, records) => {
    expectDistinctIds(records);
  });

  // Stricter than the test per table: 63 + 21 + 2 + 2 records must give 88 different ids, so an id
  // reused between, say, core and intro fails here.
  it('keeps the 88 ids of its four tables pairwise distinct', () => {
    expect(new Set(all.map((r) => r.id)).size).toBe(88);
  });

  it.each(tables)('gives every %s record its kind length and all seven fields', (_, records) => {
    for (const record of records) {
      expectKindLengths([record], MINUTES);
      // Both sides are sorted, so the order of fields does not matter, but a missing or extra
      // field fails. Object.keys also lists a field whose value is undefined, which toEqual on
      // whole records would overlook.
      expect(Object.keys(record).sort()).toEqual(
        ['audios', 'description', 'id', 'imageUrl', 'length', 'title', 'type'].sort(),
      );
    }
  });

  // The intro table is split because its two records differ: the first has a second voice, the
  // deep one has only the languages. Slices keep each one an array, as the other rows are.
  it.each([
    ['booster', boosters, LANGUAGES],
    ['core', core_sessions_self_love, WITH_SECOND_VOICE],
    ['stabilization', stabilization_sessions_self_love, WITH_SECOND_VOICE],
    ['first intro', introSessions_self_love.slice(0, 1), WITH_SECOND_VOICE],
    ['second intro', introSessions_self_love.slice(1), LANGUAGES],
  ])('gives %s records exactly the recordings that exist', (_, records, keys) => {
    expectRecordingKeys(records, keys);
  });

  // The total adds up as 63 * 5 for the boosters, 21 * 6 for core, 2 * 6 for stabilization and 6 +
  // 5 for the intros. Adding or dropping a voice on a single record changes it.
  it('names every one of its 464 recordings by the host rule', () => {
    expect(expectNamedByRule(all)).toBe(464);
  });
});

describe('self-love booster day lists', () => {
  // List indices start at 0 and id numbers at 1, so list 7 carries ids ending in 8. Lists 0 and 1
  // hold two Boosts each, and the padded form keeps the second one distinct from
  // affirmation-session-1 and affirmation-session-2. List 7 has a single Boost, and that one has
  // the padded id.
  it('number every id by its day list except the three zero-padded Boost ids', () => {
    const offRule = idsOffRule(booster_sessions_self_love, WELLBEING_BOOSTER_KINDS, 0);
    expect(offRule).toEqual([
      [0, 'affirmation-session-01'],
      [1, 'affirmation-session-02'],
      [7, 'affirmation-session-08'],
    ]);
  });

  // The rows pick the irregular lists 0, 1 and 7 and two regular ones. The id prefix does not
  // follow the kind's name: Boost ids start with affirmation and Morning ids with visualization.
  it.each([
    [0, ['affirmation-session-1', 'affirmation-session-01', 'sos-craving-session-1']],
    [1, ['visualization-session-2', 'affirmation-session-2', 'affirmation-session-02']],
    [7, ['visualization-session-8', 'affirmation-session-08', 'sos-craving-session-8']],
    [8, ['visualization-session-9', 'affirmation-session-9', 'mindful-eating-session-9']],
    [20, ['visualization-session-21', 'affirmation-session-21', 'mindful-eating-session-21']],
  ])('list %i holds %j in that order', (index, ids) => {
    expect(booster_sessions_self_love[index].map((r) => r.id)).toEqual(ids);
  });

  it('has no Morning visualisation on the first day list only', () => {
    // The index is paired with the result before filtering, since filter would renumber the lists.
    // The tuple made by `as const` keeps the number and the boolean apart in their types.
    const withoutMorning = booster_sessions_self_love
      .map((list, index) => [index, list.some((r) => r.type === SessionType.Morning)] as const)
      .filter(([, hasMorning]) => !hasMorning)
      .map(([index]) => index);
    expect(withoutMorning).toEqual([0]);
  });

  // Boost and Morning themes come back every seven lists, and the third-place themes every three.
  // The start breaks the pattern: slimmingMeal appears only twice because list 0 has no Morning,
  // and quitSugar jumps from 0 to 4 because moreWater takes the third place on list 1.
  it.each([
    ['newBeginning', [0, 7, 14]],
    ['moreWater', [0, 1]],
    ['positiveMindset', [1, 8, 15]],
    ['bodyLove', [2, 9, 16]],
    ['health', [3, 10, 17]],
    ['selfLove', [4, 11, 18]],
    ['balancedDiet', [5, 12, 19]],
    ['determination', [6, 13, 20]],
    ['reconnectingToHealth', [1, 8, 15]],
    ['virtualGastricBand', [2, 9, 16]],
    ['hydrationHabit', [3, 10, 17]],
    ['empoweringEnergy', [4, 11, 18]],
    ['stomachCleansing', [5, 12, 19]],
    ['freshFoodAttraction', [6, 13, 20]],
    ['slimmingMeal', [7, 14]],
    ['quitSugar', [0, 4, 7, 10, 13, 16, 19]],
    ['ballonBreathing', [3, 6, 9, 12, 15, 18]],
    ['savorEveryBite', [2, 5, 8, 11, 14, 17, 20]],
  ])('plays %s on day lists %j', (title, indices) => {
    // One index is emitted per matching record, so a title held twice by the same list would
    // repeat its index and fail the comparison.
    const found = booster_sessions_self_love.flatMap((list, index) =>
      list.filter((r) => r.title === title).map(() => index),
    );
    expect(found).toEqual(indices);
  });

  // Picture and recording names are given separately because they cannot be derived from the
  // title: empoweringEnergy shows VitalEnergy.png, and virtualGastricBand plays
  // MorningGastricBand.
  it.each([
    ['newBeginning', SessionType.Boost, 'boostSelfLove', 'NewBeginning', 'BoostNewBeginning'],
    ['moreWater', SessionType.Boost, 'boostSelfLove', 'MoreWater', 'BoostMoreWater'],
    [
      'positiveMindset',
      SessionType.Boost,
      'boostSelfLove',
      'PositiveMindset',
      'BoostPositiveMindset',
    ],
    ['bodyLove', SessionType.Boost, 'boostSelfLove', 'BodyLove', 'BoostBodyLove'],
    ['health', SessionType.Boost, 'boostSelfLove', 'Health', 'BoostHealth'],
    ['selfLove', SessionType.Boost, 'boostSelfLove', 'SelfLove', 'BoostSelfLove'],
    ['balancedDiet', SessionType.Boost, 'boostSelfLove', 'BalancedDiet', 'BoostBalancedDiet'],
    ['determination', SessionType.Boost, 'boostSelfLove', 'Determination', 'BoostDetermination'],
    [
      'reconnectingToHealth',
      SessionType.Morning,
      'morning',
      'ReconnectingHealth',
      'MorningReconnectingHealth',
    ],
    [
      'virtualGastricBand',
      SessionType.Morning,
      'morning',
      'VirtualGastricBand',
      'MorningGastricBand',
    ],
    ['hydrationHabit', SessionType.Morning, 'morning', 'HydrationHabit', 'MorningHydrationHabit'],
    ['empoweringEnergy', SessionType.Morning, 'morning', 'VitalEnergy', 'MorningVitalEnergy'],
    [
      'stomachCleansing',
      SessionType.Morning,
      'morning',
      'StomachCleansing',
      'MorningStomachCleansing',
    ],
    [
      'freshFoodAttraction',
      SessionType.Morning,
      'morning',
      'FreshFoodAttraction',
      'MorningFreshFoodAttraction',
    ],
    ['slimmingMeal', SessionType.Morning, 'morning', 'SlimmingMeal', 'MorningSlimmingMeal'],
    ['quitSugar', SessionType.SosCraving, 'sosCraving', 'QuitSugar', 'BoostQuitSugar'],
    [
      'ballonBreathing',
      SessionType.SosCraving,
      'sosCraving',
      'BalloonBreathing',
      'BoostBalloonBreathing',
    ],
    [
      'savorEveryBite',
      SessionType.MindfulEating,
      'mindfulEating',
      'SavorEveryBite',
      'BoostSavorBite',
    ],
  ])(
    'gives every %s record the same kind, description, picture and recordings',
    (title, type, description, picture, base) => {
      const records = boosters.filter((r) => r.title === title);
      // Without this check a misspelled title would match nothing and the loop below would pass
      // without comparing a record. Two is the smallest real count, for moreWater and
      // slimmingMeal.
      expect(records.length).toBeGreaterThan(1);
      // The id is the only field that may differ between days playing the same theme, so it is
      // taken out before the comparison.
      for (const { id: _id, ...content } of records) {
        expect(content).toEqual({
          type,
          length: MINUTES[type],
          title,
          description,
          imageUrl: image(`Boosters/${picture}.png`),
          audios: {
            audio: `en/${base}`,
            audioItalian: `it/${base}Italian`,
            audioGerman: `de/${base}German`,
            audioFrench: `fr/${base}French`,
            audioSpanish: `es/${base}Spanish`,
          },
        });
      }
    },
  );

  // The wellbeing programs share one booster schedule, so a change to the shared day lists has to
  // keep the three programs in step. Only the description key of the Boost kind belongs to the
  // program.
  it.each([
    ['weight-loss', booster_sessions_weight_loss, 'boost'],
    ['soothe-menopause', booster_sessions_soothe_menopause, 'boostMenopause'],
  ])(
    'matches the %s boosters record for record but for the Boost description',
    (_, other, otherBoostDescription) => {
      const theirs = other.flat();
      expect(theirs).toHaveLength(63);
      // The arrays are compared position by position, so the same records in another order would
      // fail.
      expect(boosters.map(withoutDescription)).toEqual(theirs.map(withoutDescription));
      const theirBoosts = theirs.filter((r) => r.type === SessionType.Boost);
      // Comparing sets demands one single description over the other program's Boosts, and an
      // empty selection fails too.
      expect(new Set(theirBoosts.map((r) => r.description))).toEqual(
        new Set([otherBoostDescription]),
      );
    },
  );
});

describe('self-love core, stabilization and intro records', () => {
  // Index 0 is day 1. The list is kept apart from the table so that swapping two days there breaks
  // the test below.
  const TITLES = [
    'prepareYourMind',
    'cultivateNewThoughts',
    'freeFromJudgment',
    'embraceYourPast',
    'clearInnerClutter',
    'healYourInnerChild',
    'reclaimYourGifts',
    'shiftIntoGratitude',
    'rememberYourWorth',
    'embodyYourSuccess',
    'findYourInnerWhy',
    'seeYourselfWithLove',
    'openTheFlow',
    'chooseVitality',
    'permissionToExist',
    'forgiveAndRelease',
    'moveWithLife',
    'recalibrateYourEnergy',
    'tameYourFear',
    'previewTomorrowsLight',
    'becomeYourFuture',
  ];

  it('hold the 21 core days in order with their own pictures and recordings', () => {
    // The loop would pass on an empty table; the size test above is what guarantees 21 rounds.
    // toMatchObject ignores fields not listed, so the length and the other recordings rest on the
    // earlier tests.
    core_sessions_self_love.forEach((record, index) => {
      const n = index + 1;
      expect(record).toMatchObject({
        id: `core-session-${n}`,
        type: SessionType.Core,
        title: TITLES[index],
        description: 'coreSelfLove',
        imageUrl: image(`SelfLove/Session${n}Image.png`),
      });
      expect(record.audios.audio).toBe(`en/CoreSession${n}SelfLove`);
    });
  });

  // Samples of the complete file names, each language suffix following the program name. `as
  // const` keeps the keys as literals so that they can index the recordings.
  it.each([
    ['core-session-1', 'audioItalian', 'it/CoreSession1SelfLoveItalian'],
    ['core-session-1', 'audioVariantA', 'variantA/CoreSession1SelfLoveVariantA'],
    ['core-session-6', 'audioSpanish', 'es/CoreSession6SelfLoveSpanish'],
    ['core-session-15', 'audioGerman', 'de/CoreSession15SelfLoveGerman'],
    ['core-session-21', 'audioFrench', 'fr/CoreSession21SelfLoveFrench'],
  ] as const)('%s keeps %s as %s', (id, key, value) => {
    expect(core_sessions_self_love.find((r) => r.id === id)?.audios[key]).toBe(value);
  });

  it('let both stabilization records play the first recording set under the program cover', () => {
    const [first, second] = stabilization_sessions_self_love;
    expect(first).toEqual({
      id: 'stabilization-session-1',
      type: SessionType.Stabilization,
      length: 15,
      title: 'anchoringSelfLove',
      description: 'stabilizationSelfLove',
      imageUrl: image('SelfLove/Cover.png'),
      audios: {
        audio: 'en/StabilizationSession1SelfLove',
        audioItalian: 'it/StabilizationSession1SelfLoveItalian',
        audioGerman: 'de/StabilizationSession1SelfLoveGerman',
        audioFrench: 'fr/StabilizationSession1SelfLoveFrench',
        audioSpanish: 'es/StabilizationSession1SelfLoveSpanish',
        audioVariantA: 'variantA/StabilizationSession1SelfLoveVariantA',
      },
    });
    // The spread comes first so that the new id and title override it. Everything else, recordings
    // included, must equal day one, so the second day also plays StabilizationSession1.
    expect(second).toEqual({
      ...first,
      id: 'stabilization-session-2',
      title: 'embracingYourJourney',
    });
  });

  it('offer the intro on day one and the deep intro, without a second voice, after it', () => {
    // Recordings are set aside here and checked below, since they are what differs between the
    // intros beyond id and title.
    expect(introSessions_self_love.map(({ audios: _a, ...rest }) => rest)).toEqual([
      {
        id: 'intro-session',
        type: SessionType.Intro,
        length: 7,
        title: 'introduction',
        description: 'introductionSelfLove',
        imageUrl: image('Boosters/Intro.png'),
      },
      {
        id: 'intro-deep-session',
        type: SessionType.Intro,
        length: 7,
        title: 'deepTransformationIntroduction',
        description: 'introductionSelfLove',
        imageUrl: image('Boosters/Intro.png'),
      },
    ]);
    expect(introSessions_self_love[0].audios.audioVariantA).toBe(
      'variantA/IntroSessionSelfLoveVariantA',
    );
    expect(introSessions_self_love[1].audios).toEqual({
      audio: 'en/IntroDeepSessionSelfLove',
      audioItalian: 'it/IntroDeepSessionSelfLoveItalian',
      audioGerman: 'de/IntroDeepSessionSelfLoveGerman',
      audioFrench: 'fr/IntroDeepSessionSelfLoveFrench',
      audioSpanish: 'es/IntroDeepSessionSelfLoveSpanish',
    });
  });

  it('record no third voice anywhere', () => {
    // Comparing with an empty list, not a count of 0, makes a failure print the offending records.
    expect(all.filter((r) => r.audios.audioVariantB !== undefined)).toEqual([]);
  });
});
