import type { ImageRequireSource } from 'react-native';

import type { VoiceType } from '@/content/voiceType';
import type { StorageKey } from '@/config/storageKeys';
import type { ProgramId } from '@/config/programIds';

import type {
  ListeningFieldName,
  ListeningTodayFieldName,
  ProgressFieldName,
} from './programFields';

/** Questions 2 and 3 of the daily affirmation check-in; every value is a bare key of "affirmationCard". */
export type AffirmationPhases = {
  readonly PHASE2: {
    readonly TITLE: string;
    readonly DESCRIPTION?: string;
    readonly OPTION1: string;
    readonly OPTION2: string;
  };
  readonly PHASE3: {
    readonly TITLE: string;
    /** Recorded verbatim as the check-in's chips, so an id never changes. */
    readonly OPTIONS: readonly string[];
  };
};

/** Narrator-name keys; a third voice has a key only where the program offers it. */
export type NarratorKeys = Readonly<
  Record<typeof VoiceType.BASELINE | typeof VoiceType.VARIANT_A, string> &
    Partial<Record<typeof VoiceType.VARIANT_B, string>>
>;

/** Bare translation keys; each slot is read in the namespace of the screen that shows it. */
export type ProgramWordings = {
  readonly FIRST_STEP: { readonly TITLE: string; readonly SUBTITLE: string };
  readonly HOME_SCREEN: {
    readonly TITLE: string;
    readonly CORE_SESSION_TITLE: string;
    readonly DESCRIPTION: string;
  };
  readonly AFTER_21_DAYS: { readonly SUBTITLE: string };
  readonly COMEBACK_TOMORROW: { readonly SUBTITLE: string };
  readonly UNLOCK_DEEP_TRANSFORMATION: { readonly SUBTITLE: string };
  readonly NOTIFICATIONS: {
    readonly CORE_TITLE: string;
    readonly CORE_BODY: string;
    readonly BOOSTER_TITLE: string;
    readonly BOOSTER_BODY: string;
    readonly EXTRA_TITLE: string;
    readonly EXTRA_BODY: string;
    readonly ALARM_TITLE: string;
    readonly ALARM_BODY: string;
    readonly POSITIVE_AFFIRMATIONS: readonly string[];
    readonly CORE_NOTIFICATION_DESCRIPTION: string;
    readonly BOOSTER_NOTIFICATION_TITLE: string;
    readonly BOOSTER_NOTIFICATION_DESCRIPTION: string;
    readonly EXTRA_NOTIFICATION_TITLE: string;
    readonly EXTRA_NOTIFICATION_DESCRIPTION: string;
    readonly ALARM_NOTIFICATION_TITLE: string;
    readonly ALARM_NOTIFICATION_DESCRIPTION: string;
    readonly EXTRA_NOTIFICATION_BANNER_TITLE: string;
    readonly EXTRA_NOTIFICATION_BANNER_DESCRIPTION: string;
  };
  readonly CORE_SESSION_CARD: { readonly PILL: string; readonly SHORT_DESCRIPTION: string };
  /** Years; where the quiz's age step starts. */
  readonly DEFAULT_AGE_VALUE: number;
  readonly VOICES: NarratorKeys;
  readonly LOOP_SESSION: { readonly TITLE: string; readonly DESCRIPTION: string };
  readonly AFFIRMATION_PHASES?: AffirmationPhases;
};

/** A picture shipped with the app, or one on the content host. */
export type ProgramCardImage = ImageRequireSource | { readonly uri: string };

export type LocalStorageFields = {
  readonly ONBOARDED_NEW_PROGRAM: StorageKey;
  readonly FINISHED_SUCCESS_STORY: StorageKey;
  readonly CHOSEN_VOICE_TYPE?: StorageKey;
};

export type HexColor = `#${string}`;

export type BrandProgramConfig = {
  readonly ANGLE_ORIGIN: ProgramId;
  readonly PROGRESS_NAME: ProgressFieldName;
  readonly TIME_SPENT_LISTENING_NAME: ListeningFieldName;
  readonly TIME_SPENT_LISTENING_TODAY_NAME: ListeningTodayFieldName;
  readonly WORDINGS: ProgramWordings;
  readonly IMAGES: { readonly MAIN_CARD: ProgramCardImage };
  readonly LOCAL_STORAGE_FIELDS: LocalStorageFields;
  readonly AUDIO_FOLDER: string;
  readonly HAS_SECOND_CYCLE: boolean;
  readonly HAS_PROFILE_PROGRESS: boolean;
  readonly HAS_VOICE_PICKER: boolean;
  readonly NUMBER_OF_VOICES: 1 | 2 | 3;
  readonly COLORS_PALETTE: { readonly HOME_SCREEN_SUBTITLE: HexColor };
  readonly HAS_SIGN_UP_GIFT: boolean;
  readonly HAS_AI_AFFIRMATION_FEATURE: boolean;
};

export type BrandConfig = Readonly<Record<ProgramId, BrandProgramConfig>>;
