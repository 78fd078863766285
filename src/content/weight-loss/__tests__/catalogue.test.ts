import { SessionType } from '@/content/types';
import {
  EVERY_VOICE,
  GUIDED_KINDS,
  LANGUAGES,
  MORNING_CYCLE,
  WELLBEING_BOOSTER_KINDS,
  countBy,
  expectDistinctIds,
  expectKindLengths,
  expectNamedByRule,
  expectOneContentPerTitle,
  expectPicturesBelow,
  expectRecordingKeys,
  idsOffRule,
  image,
  minutesOf,
  type NamedTable,
} from '@/test-support/catalogueChecks';

import {
  booster_sessions_weight_loss,
  core_sessions_weight_loss,
  introSessions_weight_loss,
  sampleAudiosWeightLoss,
  stabilization_sessions_weight_loss,
  transformation_sessions_weight_loss,
} from '..';

const boosters = booster_sessions_weight_loss.flat();

const MINUTES = minutesOf([
  ...GUIDED_KINDS,
  SessionType.Transformation,
  ...WELLBEING_BOOSTER_KINDS,
]);

const tables: NamedTable[] = [
  ['booster', boosters],
  ['core', core_sessions_weight_loss],
  ['stabilization', stabilization_sessions_weight_loss],
  ['transformation', transformation_sessions_weight_loss],
  ['intro', introSessions_weight_loss],
];

describe('weight-loss tables', () => {
  it.each([
    ['booster', 63],
    ['core', 21],
    ['stabilization', 2],
    ['transformation', 7],
    ['intro', 2],
  ])('the %s table holds %i records', (name, count) => {
    expect(tables.find(([table]) => table === name)?.[1]).toHaveLength(count);
  });

  it('holds 21 booster day lists of three records each', () => {
    expect(booster_sessions_weight_loss).toHaveLength(21);
    for (const list of booster_sessions_weight_loss) expect(list).toHaveLength(3);
  });

  it('counts its boosters by kind', () => {
    expect(countBy(boosters, (r) => r.type)).toEqual({
      [SessionType.Boost]: 23,
      [SessionType.Morning]: 20,
      [SessionType.SosCraving]: 13,
      [SessionType.MindfulEating]: 7,
    });
  });

  it('uses 18 booster themes, each with one picture and one recording', () => {
    expect(new Set(boosters.map((r) => r.title)).size).toBe(18);
    expect(new Set(boosters.map((r) => r.imageUrl)).size).toBe(18);
    expect(new Set(boosters.map((r) => r.audios.audio)).size).toBe(18);
  });

  it('gives 41 distinct pictures and 50 distinct recordings over all session records', () => {
    const all = tables.flatMap(([, records]) => records);
    expect(all).toHaveLength(95);
    expect(new Set(all.map((r) => r.imageUrl)).size).toBe(41);
    expect(new Set(all.map((r) => r.audios.audio)).size).toBe(50);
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
      expectPicturesBelow(records, /^(Boosters|WeightLoss)\/\w+\.png$/);
    },
  );

  it.each(tables)('names every %s recording by the host rule from its base name', (_, records) => {
    expectNamedByRule(records);
  });

  it.each([
    ['booster', boosters, LANGUAGES],
    ['core', core_sessions_weight_loss, EVERY_VOICE],
    [
      'stabilization',
      stabilization_sessions_weight_loss,
      ['audio', 'audioFrench', 'audioGerman', 'audioItalian'],
    ],
    ['transformation', transformation_sessions_weight_loss, EVERY_VOICE],
    ['intro', introSessions_weight_loss, EVERY_VOICE],
  ])('gives %s records exactly the recordings that exist', (_, records, keys) => {
    expectRecordingKeys(records, keys);
  });
});

describe('weight-loss booster day lists', () => {
  it('keep the kind order of each day', () => {
    const kinds = booster_sessions_weight_loss.map((list) => list.map((r) => r.type));
    expect(kinds[0]).toEqual([SessionType.Boost, SessionType.Boost, SessionType.SosCraving]);
    expect(kinds[1]).toEqual([SessionType.Morning, SessionType.Boost, SessionType.Boost]);
    for (const day of kinds.slice(2)) {
      expect(day.slice(0, 2)).toEqual([SessionType.Morning, SessionType.Boost]);
      expect([SessionType.SosCraving, SessionType.MindfulEating]).toContain(day[2]);
    }
  });

  it('number every id by its day list except the three zero-padded Boost ids', () => {
    const offRule = idsOffRule(booster_sessions_weight_loss, WELLBEING_BOOSTER_KINDS, 1);
    expect(offRule).toEqual([
      [1, 'affirmation-session-01'],
      [2, 'affirmation-session-02'],
      [8, 'affirmation-session-08'],
    ]);
    expect(boosters.map((r) => r.id)).not.toContain('affirmation-session-8');
  });

  it('cycle the Morning visualisations through seven themes from day 2', () => {
    const themes = booster_sessions_weight_loss.slice(1).map((list) => list[0].title);
    expect(themes).toEqual(themes.map((_, i) => MORNING_CYCLE[i % 7]));
  });

  it('keep every theme on one kind, description, picture and recording set', () => {
    expectOneContentPerTitle(boosters);
  });

  it.each([
    [
      1,
      0,
      'affirmation-session-1',
      SessionType.Boost,
      3,
      'newBeginning',
      'boost',
      'Boosters/NewBeginning.png',
      'audio',
      'en/BoostNewBeginning',
    ],
    [
      1,
      1,
      'affirmation-session-01',
      SessionType.Boost,
      3,
      'moreWater',
      'boost',
      'Boosters/MoreWater.png',
      'audioSpanish',
      'es/BoostMoreWaterSpanish',
    ],
    [
      1,
      2,
      'sos-craving-session-1',
      SessionType.SosCraving,
      5,
      'quitSugar',
      'sosCraving',
      'Boosters/QuitSugar.png',
      'audioItalian',
      'it/BoostQuitSugarItalian',
    ],
    [
      2,
      2,
      'affirmation-session-02',
      SessionType.Boost,
      3,
      'moreWater',
      'boost',
      'Boosters/MoreWater.png',
      'audio',
      'en/BoostMoreWater',
    ],
    [
      3,
      2,
      'mindful-eating-session-3',
      SessionType.MindfulEating,
      5,
      'savorEveryBite',
      'mindfulEating',
      'Boosters/SavorEveryBite.png',
      'audioGerman',
      'de/BoostSavorBiteGerman',
    ],
    [
      4,
      2,
      'sos-craving-session-4',
      SessionType.SosCraving,
      5,
      'ballonBreathing',
      'sosCraving',
      'Boosters/BalloonBreathing.png',
      'audioFrench',
      'fr/BoostBalloonBreathingFrench',
    ],
    [
      5,
      0,
      'visualization-session-5',
      SessionType.Morning,
      7,
      'empoweringEnergy',
      'morning',
      'Boosters/VitalEnergy.png',
      'audio',
      'en/MorningVitalEnergy',
    ],
    [
      8,
      1,
      'affirmation-session-08',
      SessionType.Boost,
      3,
      'newBeginning',
      'boost',
      'Boosters/NewBeginning.png',
      'audioGerman',
      'de/BoostNewBeginningGerman',
    ],
    [
      10,
      0,
      'visualization-session-10',
      SessionType.Morning,
      7,
      'virtualGastricBand',
      'morning',
      'Boosters/VirtualGastricBand.png',
      'audioSpanish',
      'es/MorningGastricBandSpanish',
    ],
    [
      16,
      0,
      'visualization-session-16',
      SessionType.Morning,
      7,
      'reconnectingToHealth',
      'morning',
      'Boosters/ReconnectingHealth.png',
      'audioItalian',
      'it/MorningReconnectingHealthItalian',
    ],
    [
      20,
      1,
      'affirmation-session-20',
      SessionType.Boost,
      3,
      'balancedDiet',
      'boost',
      'Boosters/BalancedDiet.png',
      'audioFrench',
      'fr/BoostBalancedDietFrench',
    ],
    [
      21,
      2,
      'mindful-eating-session-21',
      SessionType.MindfulEating,
      5,
      'savorEveryBite',
      'mindfulEating',
      'Boosters/SavorEveryBite.png',
      'audio',
      'en/BoostSavorBite',
    ],
  ] as const)(
    'day %i position %i is %s',
    (day, position, id, type, length, title, description, picture, key, value) => {
      const record = booster_sessions_weight_loss[day - 1][position];
      expect(record).toMatchObject({
        id,
        type,
        length,
        title,
        description,
        imageUrl: image(picture),
      });
      expect(record.audios[key]).toBe(value);
    },
  );
});

describe('weight-loss core sessions', () => {
  it('run from core-session-1 to core-session-21 in day order', () => {
    expect(core_sessions_weight_loss.map((r) => r.id)).toEqual(
      Array.from({ length: 21 }, (_, i) => `core-session-${i + 1}`),
    );
    for (const record of core_sessions_weight_loss) expect(record.type).toBe(SessionType.Core);
  });

  it.each([
    [1, 'layingFoundations', 'layingFoundationsDescription', 'audio', 'en/CoreSession1'],
    [
      7,
      'cellularRegeneration',
      'cellularRegenerationDescription',
      'audioVariantB',
      'variantB/CoreSession7VariantB',
    ],
    [10, 'exploringHunger', 'exploringHungerDescription', 'audioFrench', 'fr/CoreSession10French'],
    [
      13,
      'amplifyingPositiveImage',
      'amplifyingPositiveImageDescription',
      'audioVariantA',
      'variantA/CoreSession13VariantA',
    ],
    [
      17,
      'digestingMindfulness',
      'digestingMindfulnessDescription',
      'audioItalian',
      'it/CoreSession17Italian',
    ],
    [
      21,
      'amplifyingSuccess',
      'amplifyingSuccessDescription',
      'audioSpanish',
      'es/CoreSession21Spanish',
    ],
  ] as const)('day %i is "%s"', (n, title, description, key, value) => {
    const record = core_sessions_weight_loss[n - 1];
    expect(record).toMatchObject({
      title,
      description,
      length: 15,
      imageUrl: image(`WeightLoss/Session${n}Image.png`),
    });
    expect(record.audios[key]).toBe(value);
  });
});

describe('weight-loss later cycles and intros', () => {
  it('show the program cover on stabilization and transformation days', () => {
    for (const record of [
      ...stabilization_sessions_weight_loss,
      ...transformation_sessions_weight_loss,
    ]) {
      expect(record.imageUrl).toBe(image('WeightLoss/Cover.png'));
    }
  });

  it.each([
    [
      'stabilization-session-1',
      stabilization_sessions_weight_loss,
      0,
      SessionType.Stabilization,
      'Session 1',
      'stabilization',
      'audioGerman',
      'de/StabilizationSession1German',
    ],
    [
      'stabilization-session-2',
      stabilization_sessions_weight_loss,
      1,
      SessionType.Stabilization,
      'Session 2',
      'stabilization',
      'audioFrench',
      'fr/StabilizationSession2French',
    ],
    [
      'transformation-session-1',
      transformation_sessions_weight_loss,
      0,
      SessionType.Transformation,
      'Session 1',
      'transformation',
      'audioSpanish',
      'es/TransformationSession1Spanish',
    ],
    [
      'transformation-session-7',
      transformation_sessions_weight_loss,
      6,
      SessionType.Transformation,
      'Session 7',
      'transformation',
      'audioVariantB',
      'variantB/TransformationSession7VariantB',
    ],
    [
      'intro-session',
      introSessions_weight_loss,
      0,
      SessionType.Intro,
      'introduction',
      'introduction',
      'audioVariantA',
      'variantA/IntroSessionVariantA',
    ],
    [
      'intro-deep-session',
      introSessions_weight_loss,
      1,
      SessionType.Intro,
      'deepTransformationIntroduction',
      'introduction',
      'audioItalian',
      'it/IntroDeepSessionItalian',
    ],
  ] as const)(
    '%s keeps its kind, texts and recordings',
    (id, table, index, type, title, description, key, value) => {
      expect(table[index]).toMatchObject({ id, type, title, description });
      expect(table[index].audios[key]).toBe(value);
    },
  );

  it('number the transformation days 1 to 7', () => {
    expect(transformation_sessions_weight_loss.map((r) => r.id)).toEqual(
      Array.from({ length: 7 }, (_, i) => `transformation-session-${i + 1}`),
    );
  });

  it('picture both intros with the intro booster picture', () => {
    for (const record of introSessions_weight_loss)
      expect(record.imageUrl).toBe(image('Boosters/Intro.png'));
  });
});

describe('weight-loss voice samples', () => {
  it('offer one sample per voice, the third playing the shared quit-smoking file', () => {
    expect(sampleAudiosWeightLoss).toEqual([
      {
        type: SessionType.Sample,
        id: 'sample-audio-1',
        key: 'BASELINE',
        audio: 'SampleAudio1',
        title: 'Varune',
      },
      {
        type: SessionType.Sample,
        id: 'sample-audio-2',
        key: 'VARIANT_A',
        audio: 'SampleAudio2',
        title: 'Tobrel',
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
