import type { VoiceType } from '@/content/voiceType';

/** Session kinds; the values are stored in user data and sent with events, so they never change. */
export const SessionType = {
  Intro: 'Intro',
  Core: 'Core',
  Transformation: 'Transformation',
  Stabilization: 'Stabilization',
  Boost: 'Affirmation Shot',
  Morning: 'Morning visualisation',
  MindfulEating: 'Mindful eating',
  SosCraving: 'SOS Craving',
  Sample: 'Sample',
  MorningAlignment: 'Morning alignment',
  SocialSituations: 'Social Situations',
} as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

/** Relative recording names (folder "/" base and suffix, no extension); a key exists only for a real recording. */
export type SessionAudios = {
  audio: string;
  audioItalian?: string;
  audioGerman?: string;
  audioFrench?: string;
  audioSpanish?: string;
  audioVariantA?: string;
  audioVariantB?: string;
};

export type SessionRecord = {
  id: string;
  type: SessionType;
  length: number;
  title: string;
  description: string;
  imageUrl?: string;
  audios: SessionAudios;
};

export type SampleAudio = {
  type: typeof SessionType.Sample;
  id: string;
  key: VoiceType;
  audio: string;
  title: string;
};

/** 21 day lists of 1 to 4 booster-family records. */
export type BoosterTable = readonly (readonly SessionRecord[])[];
export type SessionTable = readonly SessionRecord[];
export type SampleAudioTable = readonly SampleAudio[];

/** A program's tables as its per-program record holds them; a kind the program lacks has no key. */
export type ProgramSessions = {
  BOOSTER_SESSIONS: BoosterTable;
  CORE_SESSIONS: SessionTable;
  STABILIZATION_SESSIONS: SessionTable;
  INTRO_SESSIONS: SessionTable;
  TRANSFORMATION_SESSIONS?: SessionTable;
  SAMPLE_AUDIOS?: SampleAudioTable;
};
