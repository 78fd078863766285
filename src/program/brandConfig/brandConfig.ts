/*
 * Builds the settings record of each of the twelve programs: wordings, card image, storage keys,
 * session tables, audio folder, colours and feature flags. Pieces that several programs have in
 * common are declared first, then spread into or referenced from one large table, which is frozen
 * and exported under the programs' ids. The sessions come from ten content modules, because
 * corvani, love-connection and high-confidence point to a single set of tables. Everything is
 * evaluated once, when the module loads, so the shared constants must stand above the table that
 * uses them.
 */
import {
  booster_sessions_brisel,
  core_sessions_brisel,
  introSessions_brisel,
  stabilization_sessions_brisel,
} from '@/content/brisel';
import {
  booster_sessions_career_boost,
  core_sessions_career_boost,
  introSessions_career_boost,
  stabilization_sessions_career_boost,
} from '@/content/career-boost';
import {
  booster_sessions_corvani,
  core_sessions_corvani,
  introSessions_corvani,
  stabilization_sessions_corvani,
} from '@/content/corvani';
import {
  booster_sessions_deep_balance,
  core_sessions_deep_balance,
  introSessions_deep_balance,
  stabilization_sessions_deep_balance,
} from '@/content/deep-balance';
import {
  booster_sessions_financial_abundance,
  core_sessions_financial_abundance,
  introSessions_financial_abundance,
  sampleAudiosFinancialAbundance,
  stabilization_sessions_financial_abundance,
} from '@/content/financial-abundance';
import {
  booster_sessions_no_alcohol,
  core_sessions_no_alcohol,
  introSessions_no_alcohol,
  sampleAudiosNoAlcohol,
  stabilization_sessions_no_alcohol,
} from '@/content/no-alcohol';
import {
  booster_sessions_quit_smoking,
  core_sessions_quit_smoking,
  introSessions_quit_smoking,
  sampleAudiosQuitSmoking,
  stabilization_sessions_quit_smoking,
} from '@/content/quit-smoking';
import {
  booster_sessions_self_love,
  core_sessions_self_love,
  introSessions_self_love,
  stabilization_sessions_self_love,
} from '@/content/self-love';
import {
  booster_sessions_soothe_menopause,
  core_sessions_soothe_menopause,
  introSessions_soothe_menopause,
  stabilization_sessions_soothe_menopause,
} from '@/content/soothe-menopause';
import type { ProgramSessions } from '@/content/types';
import {
  booster_sessions_weight_loss,
  core_sessions_weight_loss,
  introSessions_weight_loss,
  sampleAudiosWeightLoss,
  stabilization_sessions_weight_loss,
  transformation_sessions_weight_loss,
} from '@/content/weight-loss';

import { contentAddress } from '@/content/contentAddress';
import { STORAGE_KEYS } from '@/config/storageKeys';
import type { ProgramId } from '@/config/programIds';

import { PROGRAM_FIELD_NAMES } from './programFields';
import type { BrandConfig, BrandProgramConfig, ProgramCardImage } from './types';
import {
  ABUNDANCE_AFFIRMATIONS,
  AFFIRMATION_LOOP,
  BEDTIME_PILL,
  BREATHING_REMINDER,
  BRISEL_AFFIRMATIONS,
  CAREER_BOOST_AFFIRMATIONS,
  DEEP_BALANCE_AFFIRMATIONS,
  DEEP_BALANCE_PHASES,
  FINANCIAL_ABUNDANCE_AFFIRMATIONS,
  GRATITUDE_REMINDER,
  HEALTH_AFFIRMATIONS,
  NO_ALCOHOL_PHASES,
  PLAIN_VOICES,
  QUIT_SMOKING_PHASES,
  SELF_LOVE_AFFIRMATIONS,
  SELF_LOVE_PHASES,
  SHARED_REMINDERS,
  WATER_REMINDER,
  WEIGHT_LOSS_PHASES,
} from './wordings';

/**
 * Gives the card image of a program whose cover is addressed through `contentAddress` instead of
 * being bundled with the app. The folder name is written by hand in each record and does not
 * follow from the program's id: `no-alcohol` passes `QuitAlcohol`, which asks for
 * `app-assets/sessionImages/QuitAlcohol/Cover.png`. It also differs in its first letter from that
 * record's `AUDIO_FOLDER`, `quitAlcohol`, so neither name can be copied into the place of the
 * other. The calls run while the table is being built, so an address is worked out once per
 * program and not again at each render.
 */
const remoteCover = (folder: string): ProgramCardImage => ({
  uri: contentAddress(`app-assets/sessionImages/${folder}/Cover.png`),
});

/**
 * Bundled covers are loaded with `require` and a literal path, because the React Native bundler
 * has to find the asset at build time; a path put together at run time, as `remoteCover` does for
 * its addresses, would not work here. This one image is the main card of corvani, love-connection,
 * high-confidence, career-boost and brisel, so replacing the file changes all five cards.
 */
const CORE_CORVANI: ProgramCardImage = require('../../assets/programs/AnglesSwitch/CoreCorvani.png');
/**
 * Used by financial-abundance alone, which otherwise takes its screens and reminders from the
 * corvani constants below.
 */
const CORE_FINANCIAL: ProgramCardImage = require('../../assets/programs/AnglesSwitch/CoreFinancial.png');

// love-connection and high-confidence play these same recordings from the same folder.
const CORVANI_SESSIONS: ProgramSessions = {
  BOOSTER_SESSIONS: booster_sessions_corvani,
  CORE_SESSIONS: core_sessions_corvani,
  STABILIZATION_SESSIONS: stabilization_sessions_corvani,
  INTRO_SESSIONS: introSessions_corvani,
};

// Shared by the four programs that borrow the corvani brand's screens and reminders.
const CORVANI_SCREENS = {
  FIRST_STEP: { TITLE: 'corvaniTitle', SUBTITLE: 'corvaniSubtitle' },
  AFTER_21_DAYS: { SUBTITLE: 'completedCorvani' },
  COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleCorvani' },
  UNLOCK_DEEP_TRANSFORMATION: { SUBTITLE: 'unlockDeepTransformationSubtitleCorvani' },
  CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'shortCorvani' },
} as const satisfies Partial<BrandProgramConfig['WORDINGS']>;

/**
 * The reminder wordings common to corvani, financial-abundance, love-connection, high-confidence
 * and career-boost. `POSITIVE_AFFIRMATIONS` is left out on purpose of variation: each of these
 * records adds its own after the spread, such as `CAREER_BOOST_AFFIRMATIONS` for career-boost. The
 * gratitude reminder takes the place that the water reminder has in the health programs' records
 * and the breathing reminder in brisel's. The two spreads come after the core title and body, so a
 * key of the same name in either of them would win over the values written here. `as const` keeps
 * the values as literal types instead of widening them to `string`.
 */
const CORVANI_REMINDERS = {
  CORE_TITLE: 'coreTitleCorvani',
  CORE_BODY: 'coreBodyCorvani',
  ...SHARED_REMINDERS,
  ...GRATITUDE_REMINDER,
} as const;

/**
 * The flags of a program with one voice and no picker. Despite the constant's name,
 * `HAS_SECOND_CYCLE` is true here, so spreading it turns the second cycle on. Seven records use
 * it: corvani, soothe-menopause, self-love, deep-balance, love-connection, high-confidence and
 * career-boost. The others write the four flags out because at least one differs: brisel has no
 * second cycle, financial-abundance has a picker with two voices, and weight-loss, no-alcohol and
 * quit-smoking have profile progress and three voices. A change here reaches all seven at once, so
 * a program that needs another value should have it set after the spread.
 */
const NO_FLAGS = {
  HAS_SECOND_CYCLE: true,
  HAS_PROFILE_PROGRESS: false,
  HAS_VOICE_PICKER: false,
  NUMBER_OF_VOICES: 1,
} as const;

/**
 * Several fields of a record must agree. `NUMBER_OF_VOICES` matches the entries in a written-out
 * `VOICES`: weight-loss lists three and has 3, financial-abundance lists two and has 2. The four
 * programs with `HAS_VOICE_PICKER` are also the ones with `CHOSEN_VOICE_TYPE` and `SAMPLE_AUDIOS`,
 * and the five with `HAS_AI_AFFIRMATION_FEATURE` are the ones with `AFFIRMATION_PHASES`. Records
 * that use `CORVANI_SESSIONS` also keep `corvani` as their `AUDIO_FOLDER`. The closing `satisfies`
 * makes a missing program, or an `ANGLE_ORIGIN` unlike its key, a compile error, but does not
 * compare these fields with each other.
 */
const table = {
  'weight-loss': {
    ANGLE_ORIGIN: 'weight-loss',
    ...PROGRAM_FIELD_NAMES['weight-loss'],
    WORDINGS: {
      FIRST_STEP: { TITLE: 'weightLossTitle', SUBTITLE: 'weightLossSubtitle' },
      HOME_SCREEN: {
        TITLE: 'reachWeight',
        CORE_SESSION_TITLE: 'coreSession',
        DESCRIPTION: 'coreWeightLoss',
      },
      AFTER_21_DAYS: { SUBTITLE: 'completed' },
      COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleWeightLoss' },
      UNLOCK_DEEP_TRANSFORMATION: { SUBTITLE: 'unlockDeepTransformationSubtitleWeightLoss' },
      NOTIFICATIONS: {
        CORE_TITLE: 'coreTitle',
        // The plain body: the reminder service fills in the user's weight for this program only.
        CORE_BODY: 'coreBody',
        ...SHARED_REMINDERS,
        ...WATER_REMINDER,
        POSITIVE_AFFIRMATIONS: HEALTH_AFFIRMATIONS,
      },
      CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'short' },
      DEFAULT_AGE_VALUE: 40,
      VOICES: { BASELINE: 'varune', VARIANT_A: 'tobrel', VARIANT_B: 'joskar' },
      LOOP_SESSION: AFFIRMATION_LOOP,
      AFFIRMATION_PHASES: WEIGHT_LOSS_PHASES,
    },
    IMAGES: { MAIN_CARD: remoteCover('WeightLoss') },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_WEIGHT_LOSS,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_WEIGHT_LOSS,
      CHOSEN_VOICE_TYPE: STORAGE_KEYS.CHOSEN_VOICE_TYPE_KEY,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_weight_loss,
      CORE_SESSIONS: core_sessions_weight_loss,
      STABILIZATION_SESSIONS: stabilization_sessions_weight_loss,
      INTRO_SESSIONS: introSessions_weight_loss,
      TRANSFORMATION_SESSIONS: transformation_sessions_weight_loss,
      SAMPLE_AUDIOS: sampleAudiosWeightLoss,
    },
    AUDIO_FOLDER: 'weightLoss',
    HAS_SECOND_CYCLE: true,
    HAS_PROFILE_PROGRESS: true,
    HAS_VOICE_PICKER: true,
    NUMBER_OF_VOICES: 3,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#BCB1FF' },
    HAS_SIGN_UP_GIFT: true,
    HAS_AI_AFFIRMATION_FEATURE: true,
  },
  'no-alcohol': {
    ANGLE_ORIGIN: 'no-alcohol',
    ...PROGRAM_FIELD_NAMES['no-alcohol'],
    WORDINGS: {
      FIRST_STEP: { TITLE: 'quitAlcoholTitle', SUBTITLE: 'quitAlcoholSubtitle' },
      HOME_SCREEN: {
        TITLE: 'quitAlcohol',
        CORE_SESSION_TITLE: 'coreSession',
        DESCRIPTION: 'coreAlcohol',
      },
      AFTER_21_DAYS: { SUBTITLE: 'completedNoAlcohol' },
      COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleNoAlcohol' },
      UNLOCK_DEEP_TRANSFORMATION: { SUBTITLE: 'unlockDeepTransformationSubtitleNoAlcohol' },
      NOTIFICATIONS: {
        CORE_TITLE: 'coreTitle',
        CORE_BODY: 'coreBodyAlcohol',
        ...SHARED_REMINDERS,
        ...WATER_REMINDER,
        POSITIVE_AFFIRMATIONS: HEALTH_AFFIRMATIONS,
      },
      CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'short' },
      DEFAULT_AGE_VALUE: 40,
      VOICES: { BASELINE: 'sorwen', VARIANT_A: 'bexim', VARIANT_B: 'joskar' },
      LOOP_SESSION: AFFIRMATION_LOOP,
      AFFIRMATION_PHASES: NO_ALCOHOL_PHASES,
    },
    IMAGES: { MAIN_CARD: remoteCover('QuitAlcohol') },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_NO_ALCOHOL,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_NO_ALCOHOL,
      CHOSEN_VOICE_TYPE: STORAGE_KEYS.CHOSEN_VOICE_TYPE_KEY_NO_ALCOHOL,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_no_alcohol,
      CORE_SESSIONS: core_sessions_no_alcohol,
      STABILIZATION_SESSIONS: stabilization_sessions_no_alcohol,
      INTRO_SESSIONS: introSessions_no_alcohol,
      SAMPLE_AUDIOS: sampleAudiosNoAlcohol,
    },
    AUDIO_FOLDER: 'quitAlcohol',
    HAS_SECOND_CYCLE: true,
    HAS_PROFILE_PROGRESS: true,
    HAS_VOICE_PICKER: true,
    NUMBER_OF_VOICES: 3,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#34CBBF' },
    HAS_SIGN_UP_GIFT: true,
    HAS_AI_AFFIRMATION_FEATURE: true,
  },
  'quit-smoking': {
    ANGLE_ORIGIN: 'quit-smoking',
    ...PROGRAM_FIELD_NAMES['quit-smoking'],
    WORDINGS: {
      FIRST_STEP: { TITLE: 'powerOfHypnosis', SUBTITLE: 'reprogramYourMind' },
      HOME_SCREEN: {
        TITLE: 'quitSmoking',
        CORE_SESSION_TITLE: 'coreSession',
        DESCRIPTION: 'coreSmoking',
      },
      AFTER_21_DAYS: { SUBTITLE: 'completedQuitSmoking' },
      COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleQuitSmoking' },
      UNLOCK_DEEP_TRANSFORMATION: { SUBTITLE: 'unlockDeepTransformationSubtitleQuitSmoking' },
      NOTIFICATIONS: {
        CORE_TITLE: 'coreTitle',
        CORE_BODY: 'coreBodySmoking',
        ...SHARED_REMINDERS,
        ...WATER_REMINDER,
        POSITIVE_AFFIRMATIONS: HEALTH_AFFIRMATIONS,
      },
      CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'short' },
      DEFAULT_AGE_VALUE: 40,
      VOICES: { BASELINE: 'sorwen', VARIANT_A: 'bexim', VARIANT_B: 'joskar' },
      LOOP_SESSION: AFFIRMATION_LOOP,
      AFFIRMATION_PHASES: QUIT_SMOKING_PHASES,
    },
    IMAGES: { MAIN_CARD: remoteCover('QuitSmoking') },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_QUIT_SMOKING,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_QUIT_SMOKING,
      CHOSEN_VOICE_TYPE: STORAGE_KEYS.CHOSEN_VOICE_TYPE_KEY_QUIT_SMOKING,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_quit_smoking,
      CORE_SESSIONS: core_sessions_quit_smoking,
      STABILIZATION_SESSIONS: stabilization_sessions_quit_smoking,
      INTRO_SESSIONS: introSessions_quit_smoking,
      SAMPLE_AUDIOS: sampleAudiosQuitSmoking,
    },
    AUDIO_FOLDER: 'quitSmoking',
    HAS_SECOND_CYCLE: true,
    HAS_PROFILE_PROGRESS: true,
    HAS_VOICE_PICKER: true,
    NUMBER_OF_VOICES: 3,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#4675FF' },
    HAS_SIGN_UP_GIFT: true,
    HAS_AI_AFFIRMATION_FEATURE: true,
  },
  corvani: {
    ANGLE_ORIGIN: 'corvani',
    ...PROGRAM_FIELD_NAMES['corvani'],
    WORDINGS: {
      ...CORVANI_SCREENS,
      HOME_SCREEN: {
        TITLE: 'corvani',
        CORE_SESSION_TITLE: 'coreSessionCorvani',
        DESCRIPTION: 'coreCorvani',
      },
      NOTIFICATIONS: { ...CORVANI_REMINDERS, POSITIVE_AFFIRMATIONS: ABUNDANCE_AFFIRMATIONS },
      DEFAULT_AGE_VALUE: 40,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: AFFIRMATION_LOOP,
    },
    IMAGES: { MAIN_CARD: CORE_CORVANI },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_CORVANI,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_CORVANI,
    },
    SESSIONS: CORVANI_SESSIONS,
    AUDIO_FOLDER: 'corvani',
    ...NO_FLAGS,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#EBA651' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: false,
  },
  'soothe-menopause': {
    ANGLE_ORIGIN: 'soothe-menopause',
    ...PROGRAM_FIELD_NAMES['soothe-menopause'],
    WORDINGS: {
      FIRST_STEP: { TITLE: 'sootheMenopauseTitle', SUBTITLE: 'sootheMenopauseSubtitle' },
      HOME_SCREEN: {
        TITLE: 'sootheMenopause',
        CORE_SESSION_TITLE: 'coreSession',
        DESCRIPTION: 'coreMenopause',
      },
      AFTER_21_DAYS: { SUBTITLE: 'completedSootheMenopause' },
      COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleSootheMenopause' },
      UNLOCK_DEEP_TRANSFORMATION: {
        SUBTITLE: 'unlockDeepTransformationSubtitleSootheMenopause',
      },
      NOTIFICATIONS: {
        CORE_TITLE: 'coreTitle',
        CORE_BODY: 'coreBodyMenopause',
        ...SHARED_REMINDERS,
        ...WATER_REMINDER,
        POSITIVE_AFFIRMATIONS: HEALTH_AFFIRMATIONS,
      },
      CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'short' },
      DEFAULT_AGE_VALUE: 45,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: AFFIRMATION_LOOP,
    },
    IMAGES: { MAIN_CARD: remoteCover('SootheMenopause') },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_SOOTHE_MENOPAUSE,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_SOOTHE_MENOPAUSE,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_soothe_menopause,
      CORE_SESSIONS: core_sessions_soothe_menopause,
      STABILIZATION_SESSIONS: stabilization_sessions_soothe_menopause,
      INTRO_SESSIONS: introSessions_soothe_menopause,
    },
    AUDIO_FOLDER: 'sootheMenopause',
    ...NO_FLAGS,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#C4AFFF' },
    HAS_SIGN_UP_GIFT: true,
    HAS_AI_AFFIRMATION_FEATURE: false,
  },
  'self-love': {
    ANGLE_ORIGIN: 'self-love',
    ...PROGRAM_FIELD_NAMES['self-love'],
    WORDINGS: {
      FIRST_STEP: { TITLE: 'selfLoveTitle', SUBTITLE: 'selfLoveSubtitle' },
      HOME_SCREEN: {
        TITLE: 'selfLove',
        CORE_SESSION_TITLE: 'coreSession',
        DESCRIPTION: 'coreSelfLove',
      },
      AFTER_21_DAYS: { SUBTITLE: 'completedSelfLove' },
      COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleSelfLove' },
      UNLOCK_DEEP_TRANSFORMATION: { SUBTITLE: 'unlockDeepTransformationSubtitleSelfLove' },
      NOTIFICATIONS: {
        CORE_TITLE: 'coreTitle',
        CORE_BODY: 'coreBodySelfLove',
        ...SHARED_REMINDERS,
        ...WATER_REMINDER,
        POSITIVE_AFFIRMATIONS: SELF_LOVE_AFFIRMATIONS,
      },
      CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'shortSelfLove' },
      DEFAULT_AGE_VALUE: 40,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: AFFIRMATION_LOOP,
      AFFIRMATION_PHASES: SELF_LOVE_PHASES,
    },
    IMAGES: { MAIN_CARD: remoteCover('SelfLove') },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_SELF_LOVE,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_SELF_LOVE,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_self_love,
      CORE_SESSIONS: core_sessions_self_love,
      STABILIZATION_SESSIONS: stabilization_sessions_self_love,
      INTRO_SESSIONS: introSessions_self_love,
    },
    AUDIO_FOLDER: 'selfLove',
    ...NO_FLAGS,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#CE5561' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: true,
  },
  'deep-balance': {
    ANGLE_ORIGIN: 'deep-balance',
    ...PROGRAM_FIELD_NAMES['deep-balance'],
    WORDINGS: {
      FIRST_STEP: { TITLE: 'deepBalanceTitle', SUBTITLE: 'deepBalanceSubtitle' },
      HOME_SCREEN: {
        TITLE: 'deepBalance',
        CORE_SESSION_TITLE: 'coreSession',
        DESCRIPTION: 'coreDeepBalance',
      },
      AFTER_21_DAYS: { SUBTITLE: 'completedDeepBalance' },
      COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleDeepBalance' },
      UNLOCK_DEEP_TRANSFORMATION: { SUBTITLE: 'unlockDeepTransformationSubtitleDeepBalance' },
      NOTIFICATIONS: {
        CORE_TITLE: 'coreTitle',
        CORE_BODY: 'coreBodyDeepBalance',
        ...SHARED_REMINDERS,
        ...WATER_REMINDER,
        POSITIVE_AFFIRMATIONS: DEEP_BALANCE_AFFIRMATIONS,
      },
      CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'shortDeepBalance' },
      DEFAULT_AGE_VALUE: 40,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: AFFIRMATION_LOOP,
      AFFIRMATION_PHASES: DEEP_BALANCE_PHASES,
    },
    IMAGES: { MAIN_CARD: remoteCover('DeepBalance') },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_DEEP_BALANCE,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_DEEP_BALANCE,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_deep_balance,
      CORE_SESSIONS: core_sessions_deep_balance,
      STABILIZATION_SESSIONS: stabilization_sessions_deep_balance,
      INTRO_SESSIONS: introSessions_deep_balance,
    },
    AUDIO_FOLDER: 'deepBalance',
    ...NO_FLAGS,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#CE5561' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: true,
  },
  'financial-abundance': {
    ANGLE_ORIGIN: 'financial-abundance',
    ...PROGRAM_FIELD_NAMES['financial-abundance'],
    WORDINGS: {
      ...CORVANI_SCREENS,
      HOME_SCREEN: {
        TITLE: 'financialAbundance',
        CORE_SESSION_TITLE: 'coreSessionCorvani',
        DESCRIPTION: 'coreFinancialAbundance',
      },
      NOTIFICATIONS: {
        ...CORVANI_REMINDERS,
        POSITIVE_AFFIRMATIONS: FINANCIAL_ABUNDANCE_AFFIRMATIONS,
      },
      DEFAULT_AGE_VALUE: 40,
      VOICES: { BASELINE: 'ruvane', VARIANT_A: 'varune' },
      LOOP_SESSION: AFFIRMATION_LOOP,
    },
    IMAGES: { MAIN_CARD: CORE_FINANCIAL },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_FINANCIAL_ABUNDANCE,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_FINANCIAL_ABUNDANCE,
      CHOSEN_VOICE_TYPE: STORAGE_KEYS.CHOSEN_VOICE_TYPE_KEY_FINANCIAL_ABUNDANCE,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_financial_abundance,
      CORE_SESSIONS: core_sessions_financial_abundance,
      STABILIZATION_SESSIONS: stabilization_sessions_financial_abundance,
      INTRO_SESSIONS: introSessions_financial_abundance,
      SAMPLE_AUDIOS: sampleAudiosFinancialAbundance,
    },
    AUDIO_FOLDER: 'financialAbundance',
    HAS_SECOND_CYCLE: true,
    HAS_PROFILE_PROGRESS: false,
    HAS_VOICE_PICKER: true,
    NUMBER_OF_VOICES: 2,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#EBA651' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: false,
  },
  'love-connection': {
    ANGLE_ORIGIN: 'love-connection',
    ...PROGRAM_FIELD_NAMES['love-connection'],
    WORDINGS: {
      ...CORVANI_SCREENS,
      HOME_SCREEN: {
        TITLE: 'loveConnection',
        CORE_SESSION_TITLE: 'coreSessionCorvani',
        DESCRIPTION: 'coreCorvani',
      },
      NOTIFICATIONS: { ...CORVANI_REMINDERS, POSITIVE_AFFIRMATIONS: ABUNDANCE_AFFIRMATIONS },
      DEFAULT_AGE_VALUE: 40,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: AFFIRMATION_LOOP,
    },
    IMAGES: { MAIN_CARD: CORE_CORVANI },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_LOVE_CONNECTION,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_LOVE_CONNECTION,
    },
    SESSIONS: CORVANI_SESSIONS,
    AUDIO_FOLDER: 'corvani',
    ...NO_FLAGS,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#EBA651' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: false,
  },
  'high-confidence': {
    ANGLE_ORIGIN: 'high-confidence',
    ...PROGRAM_FIELD_NAMES['high-confidence'],
    WORDINGS: {
      ...CORVANI_SCREENS,
      HOME_SCREEN: {
        TITLE: 'highConfidence',
        CORE_SESSION_TITLE: 'coreSessionCorvani',
        DESCRIPTION: 'coreCorvani',
      },
      NOTIFICATIONS: { ...CORVANI_REMINDERS, POSITIVE_AFFIRMATIONS: ABUNDANCE_AFFIRMATIONS },
      DEFAULT_AGE_VALUE: 40,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: AFFIRMATION_LOOP,
    },
    IMAGES: { MAIN_CARD: CORE_CORVANI },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_HIGH_CONFIDENCE,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_HIGH_CONFIDENCE,
    },
    SESSIONS: CORVANI_SESSIONS,
    AUDIO_FOLDER: 'corvani',
    ...NO_FLAGS,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#EBA651' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: false,
  },
  'career-boost': {
    ANGLE_ORIGIN: 'career-boost',
    ...PROGRAM_FIELD_NAMES['career-boost'],
    WORDINGS: {
      ...CORVANI_SCREENS,
      HOME_SCREEN: {
        TITLE: 'careerExpansion',
        CORE_SESSION_TITLE: 'coreSessionCorvani',
        DESCRIPTION: 'coreCareerBoost',
      },
      NOTIFICATIONS: { ...CORVANI_REMINDERS, POSITIVE_AFFIRMATIONS: CAREER_BOOST_AFFIRMATIONS },
      DEFAULT_AGE_VALUE: 40,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: AFFIRMATION_LOOP,
    },
    IMAGES: { MAIN_CARD: CORE_CORVANI },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_CAREER_BOOST,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_CAREER_BOOST,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_career_boost,
      CORE_SESSIONS: core_sessions_career_boost,
      STABILIZATION_SESSIONS: stabilization_sessions_career_boost,
      INTRO_SESSIONS: introSessions_career_boost,
    },
    AUDIO_FOLDER: 'careerBoost',
    ...NO_FLAGS,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#EBA651' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: false,
  },
  brisel: {
    ANGLE_ORIGIN: 'brisel',
    ...PROGRAM_FIELD_NAMES['brisel'],
    WORDINGS: {
      FIRST_STEP: { TITLE: 'briselTitle', SUBTITLE: 'briselSubtitle' },
      HOME_SCREEN: {
        TITLE: 'brisel',
        CORE_SESSION_TITLE: 'coreSessionBrisel',
        DESCRIPTION: 'coreBrisel',
      },
      AFTER_21_DAYS: { SUBTITLE: 'completedBrisel' },
      COMEBACK_TOMORROW: { SUBTITLE: 'comeBackTomorrowSubtitleBrisel' },
      UNLOCK_DEEP_TRANSFORMATION: { SUBTITLE: 'unlockDeepTransformationSubtitleBrisel' },
      NOTIFICATIONS: {
        CORE_TITLE: 'coreTitleBrisel',
        CORE_BODY: 'coreBodyBrisel',
        ...SHARED_REMINDERS,
        ...BREATHING_REMINDER,
        POSITIVE_AFFIRMATIONS: BRISEL_AFFIRMATIONS,
      },
      CORE_SESSION_CARD: { PILL: BEDTIME_PILL, SHORT_DESCRIPTION: 'shortBrisel' },
      DEFAULT_AGE_VALUE: 40,
      VOICES: PLAIN_VOICES,
      LOOP_SESSION: { TITLE: 'loopSession', DESCRIPTION: 'loopSessionDesc' },
    },
    IMAGES: { MAIN_CARD: CORE_CORVANI },
    LOCAL_STORAGE_FIELDS: {
      ONBOARDED_NEW_PROGRAM: STORAGE_KEYS.ONBOARDED_NEW_PROGRAM_BRISEL,
      FINISHED_SUCCESS_STORY: STORAGE_KEYS.FINISHED_SUCCESS_STORY_BRISEL,
    },
    SESSIONS: {
      BOOSTER_SESSIONS: booster_sessions_brisel,
      CORE_SESSIONS: core_sessions_brisel,
      STABILIZATION_SESSIONS: stabilization_sessions_brisel,
      INTRO_SESSIONS: introSessions_brisel,
    },
    AUDIO_FOLDER: 'brisel',
    // The brand program has a single cycle.
    HAS_SECOND_CYCLE: false,
    HAS_PROFILE_PROGRESS: false,
    HAS_VOICE_PICKER: false,
    NUMBER_OF_VOICES: 1,
    COLORS_PALETTE: { HOME_SCREEN_SUBTITLE: '#94D3AE' },
    HAS_SIGN_UP_GIFT: false,
    HAS_AI_AFFIRMATION_FEATURE: false,
  },
} satisfies { readonly [Id in ProgramId]: BrandProgramConfig & { readonly ANGLE_ORIGIN: Id } };

/**
 * The annotation gives readers the general `BrandConfig` type in place of the table's narrow
 * literal one. `Object.freeze` returns the same object, so no copy is made and a record can be
 * compared by identity, as the lookup test does with `toBe`. The freeze covers the top level only:
 * programs cannot be added, removed or replaced at run time, while the nested records are held
 * constant just by their types. That matters because nested objects are shared: a write to the
 * `SESSIONS` of corvani would also show in love-connection and high-confidence.
 */
export const brandConfig: BrandConfig = Object.freeze(table);
