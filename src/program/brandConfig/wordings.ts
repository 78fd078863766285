import type { AffirmationPhases, NarratorKeys, ProgramWordings } from './types';

type Notifications = ProgramWordings['NOTIFICATIONS'];
type ExtraReminder = Pick<
  Notifications,
  | 'EXTRA_TITLE'
  | 'EXTRA_BODY'
  | 'EXTRA_NOTIFICATION_TITLE'
  | 'EXTRA_NOTIFICATION_DESCRIPTION'
  | 'EXTRA_NOTIFICATION_BANNER_TITLE'
  | 'EXTRA_NOTIFICATION_BANNER_DESCRIPTION'
>;

/** Booster, alarm and settings-row keys that every program shares. */
export const SHARED_REMINDERS = {
  BOOSTER_TITLE: 'morningTitle',
  BOOSTER_BODY: 'morningBody',
  ALARM_TITLE: 'alarmTitle',
  ALARM_BODY: 'alarmDescription',
  CORE_NOTIFICATION_DESCRIPTION: 'deepProgramDescription',
  BOOSTER_NOTIFICATION_TITLE: 'morningBoost',
  BOOSTER_NOTIFICATION_DESCRIPTION: 'morningBoostDescription',
  ALARM_NOTIFICATION_TITLE: 'alarmTitle',
  ALARM_NOTIFICATION_DESCRIPTION: 'alarmDescription',
} as const satisfies Partial<Notifications>;

/** The extra reminder's theme follows the program: water, gratitude or breathing. */
export const WATER_REMINDER = {
  EXTRA_TITLE: 'waterTitle',
  EXTRA_BODY: 'waterBody',
  EXTRA_NOTIFICATION_TITLE: 'waterTitle',
  EXTRA_NOTIFICATION_DESCRIPTION: 'waterDescription',
  EXTRA_NOTIFICATION_BANNER_TITLE: 'extraWaterTitle',
  EXTRA_NOTIFICATION_BANNER_DESCRIPTION: 'extraWaterDescription',
} as const satisfies ExtraReminder;

export const GRATITUDE_REMINDER = {
  EXTRA_TITLE: 'gratitudeTitle',
  EXTRA_BODY: 'gratitudeDescription',
  EXTRA_NOTIFICATION_TITLE: 'gratitudeTitle',
  EXTRA_NOTIFICATION_DESCRIPTION: 'gratitudeDescription',
  EXTRA_NOTIFICATION_BANNER_TITLE: 'extraGratitudeTitle',
  EXTRA_NOTIFICATION_BANNER_DESCRIPTION: 'extraGratitudeDescription',
} as const satisfies ExtraReminder;

export const BREATHING_REMINDER = {
  EXTRA_TITLE: 'breathTitle',
  // The reminder table keeps the breathing body under its own key; the card's text is another.
  EXTRA_BODY: 'breathBody',
  EXTRA_NOTIFICATION_TITLE: 'breathTitle',
  EXTRA_NOTIFICATION_DESCRIPTION: 'breathDescription',
  EXTRA_NOTIFICATION_BANNER_TITLE: 'extraBreathTitle',
  EXTRA_NOTIFICATION_BANNER_DESCRIPTION: 'extraBreathDescription',
} as const satisfies ExtraReminder;

export const HEALTH_AFFIRMATIONS = [
  'healthy',
  'greatBody',
  'confident',
  'achieveGoal',
  'takeCare',
  'vitamins',
  'love',
  'drinkWater',
  'beautiful',
  'target',
] as const;

export const ABUNDANCE_AFFIRMATIONS = [
  'grow',
  'contribute',
  'unconditionalGratitude',
  'naturalChannel',
  'receiveFlow',
  'attractPositiveEnergy',
  'guided',
  'abundance',
  'miracles',
  'prosperity',
] as const;

export const SELF_LOVE_AFFIRMATIONS = [
  'enough',
  'safeMyself',
  'flowOfLife',
  'deeplyWorthy',
  'loveMoves',
  'grateful',
  'chooseSoftness',
  'heartOpen',
  'lovedByLife',
  'calmClear',
] as const;

export const DEEP_BALANCE_AFFIRMATIONS = [
  'restoringBalanceWithin',
  'calmBecomingMoreNatural',
  'mindLearningQuieterRhythm',
  'bodyRemembersFeelSafe',
  'welcomeMoreEaseInnerWorld',
  'moreGroundedEachDay',
  'trustSignalsWithinMe',
  'healthyInnerPatternsGrowingNaturally',
  'returnSteadinessMoreEasily',
  'feelMoreAtEaseWithinMyself',
] as const;

export const FINANCIAL_ABUNDANCE_AFFIRMATIONS = [
  'openToMoney',
  'attractPowerful',
  'choseGratitude',
  'allowMoney',
  'alignedProsperity',
  'fullyDeserve',
  'allowGrow',
  'moneyAlwaysFinds',
  'receiveAbundance',
  'createIncome',
] as const;

export const CAREER_BOOST_AFFIRMATIONS = [
  'growConfidently',
  'attractPowerfulProfessional',
  'giveMyBest',
  'expandCareer',
  'seePriorities',
  'expressMyself',
  'allowGrowth',
  'successAndMoney',
  'buildConnections',
  'createIncome',
] as const;

export const BRISEL_AFFIRMATIONS = [
  'strongBody',
  'vitalityIncreases',
  'bodyKnowsHeal',
  'feelMoreEnergized',
  'makeChoices',
  'fullOfLife',
  'bodyKnowsRenew',
  'deeplyGrateful',
  'bodyWorksHarmony',
] as const;

export const PLAIN_VOICES = {
  BASELINE: 'femaleVoice',
  VARIANT_A: 'maleVoice',
} as const satisfies NarratorKeys;

export const AFFIRMATION_LOOP = {
  TITLE: 'loopPositiveAffirmations',
  DESCRIPTION: 'loopPositiveAffirmationsDesc',
} as const satisfies ProgramWordings['LOOP_SESSION'];

export const BEDTIME_PILL = 'bedtime';

export const WEIGHT_LOSS_PHASES = {
  PHASE2: {
    TITLE: 'foodThoughts',
    DESCRIPTION: 'helpsUsUnderstand',
    OPTION1: 'rarely',
    OPTION2: 'constantly',
  },
  PHASE3: {
    TITLE: 'relationshipWithFood',
    OPTIONS: [
      'stress',
      'boredom',
      'socialPressure',
      'emotionalMoment',
      'cookedForMyself',
      'bodyImageThoughts',
      'restricted',
      'proudOfChoice',
      'overate',
    ],
  },
} as const satisfies AffirmationPhases;

export const NO_ALCOHOL_PHASES = {
  PHASE2: { TITLE: 'alcoholPull', OPTION1: 'noUrge', OPTION2: 'strongUrge' },
  PHASE3: {
    TITLE: 'cameUpAroundDrinking',
    OPTIONS: [
      'stress',
      'loneliness',
      'celebration',
      'socialSituation',
      'habitPull',
      'triggeredByOthers',
      'feltFreeToday',
      'gaveInToCraving',
    ],
  },
} as const satisfies AffirmationPhases;

export const QUIT_SMOKING_PHASES = {
  PHASE2: { TITLE: 'cravingsIntensity', OPTION1: 'noCravings', OPTION2: 'strongCravings' },
  PHASE3: {
    TITLE: 'feelUrgeToSmoke',
    OPTIONS: [
      'afterMeal',
      'withCoffee',
      'workStress',
      'aroundSmokers',
      'boredom',
      'emotionalMoment',
      'habitPull',
      'feltClearToday',
    ],
  },
} as const satisfies AffirmationPhases;

export const SELF_LOVE_PHASES = {
  PHASE2: { TITLE: 'howMuchCompassion', OPTION1: 'veryLittle', OPTION2: 'aLot' },
  PHASE3: {
    TITLE: 'whatFeelingsWerePresent',
    OPTIONS: [
      'joy',
      'shame',
      'loneliness',
      'anger',
      'gratitude',
      'unworthiness',
      'invisible',
      'seen',
      'peaceful',
      'pride',
      'numbness',
    ],
  },
} as const satisfies AffirmationPhases;

export const DEEP_BALANCE_PHASES = {
  PHASE2: { TITLE: 'howOpenDoYouFeel', OPTION1: 'relaxed', OPTION2: 'overwhelmed' },
  PHASE3: {
    TITLE: 'shapingYourEnergy',
    OPTIONS: [
      'workPressure',
      'poorSleep',
      'skippedRest',
      'movedMyBody',
      'quietTime',
      'overstimulated',
      'finallyResting',
      'forcingIt',
    ],
  },
} as const satisfies AffirmationPhases;
