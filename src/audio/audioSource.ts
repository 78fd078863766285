import type { ProgramId } from '@/config';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { SessionType, type SessionAudios, type SessionRecord } from '@/content/types';
import { VoiceType } from '@/content/voiceType';

type LanguageField = 'audioFrench' | 'audioGerman' | 'audioItalian' | 'audioSpanish';
type Language = 'fr' | 'de' | 'it' | 'es';

const LANGUAGE_FIELDS: Record<Language, LanguageField> = {
  fr: 'audioFrench',
  de: 'audioGerman',
  it: 'audioItalian',
  es: 'audioSpanish',
};

/** Which languages and voices a kind of session is recorded in, for one program. */
type Recordings = { languages: readonly Language[]; voices: readonly VoiceType[] };

const ALL_LANGUAGES: readonly Language[] = ['fr', 'de', 'it', 'es'];
const NO_SPANISH: readonly Language[] = ['fr', 'de', 'it'];
const NO_ITALIAN: readonly Language[] = ['fr', 'de', 'es'];
const BOTH_VOICES: readonly VoiceType[] = [VoiceType.VARIANT_A, VoiceType.VARIANT_B];
const NONE = [] as const;

const ENGLISH_ONLY = ['corvani', 'love-connection', 'high-confidence', 'career-boost'] as const;
const isOneOf = (program: ProgramId, list: readonly ProgramId[]) => list.includes(program);

const coreRecordings = (program: ProgramId): Recordings => {
  if (program === 'soothe-menopause') return { languages: ALL_LANGUAGES, voices: NONE };
  if (isOneOf(program, [...ENGLISH_ONLY, 'brisel', 'deep-balance']))
    return { languages: NONE, voices: NONE };
  if (program === 'financial-abundance')
    return { languages: NO_SPANISH, voices: [VoiceType.VARIANT_A] };
  if (program === 'self-love') return { languages: NO_ITALIAN, voices: NONE };
  return { languages: ALL_LANGUAGES, voices: BOTH_VOICES };
};

const deepIntroRecordings = (program: ProgramId): Recordings => {
  if (program === 'self-love') return { languages: NO_ITALIAN, voices: NONE };
  if (isOneOf(program, [...ENGLISH_ONLY, 'financial-abundance']))
    return { languages: ['fr'], voices: NONE };
  return { languages: ALL_LANGUAGES, voices: BOTH_VOICES };
};

const stabilizationRecordings = (program: ProgramId): Recordings => {
  if (isOneOf(program, ['no-alcohol', 'quit-smoking']))
    return { languages: ALL_LANGUAGES, voices: BOTH_VOICES };
  if (isOneOf(program, [...ENGLISH_ONLY, 'financial-abundance']))
    return { languages: NO_SPANISH, voices: NONE };
  if (isOneOf(program, ['soothe-menopause', 'brisel'])) return { languages: NONE, voices: NONE };
  if (program === 'self-love') return { languages: NO_ITALIAN, voices: NONE };
  return { languages: NO_SPANISH, voices: BOTH_VOICES };
};

const boosterRecordings = (program: ProgramId): Recordings =>
  isOneOf(program, [...ENGLISH_ONLY, 'financial-abundance'])
    ? { languages: NO_SPANISH, voices: NONE }
    : { languages: ALL_LANGUAGES, voices: NONE };

const INTRO_SESSION_ID = 'intro-session';
const INTRO_DEEP_SESSION_ID = 'intro-deep-session';

type Rule = { recordings: Recordings; prefix: string };

// Kinds the rule does not list (samples, other intros) play their English recording as it is.
const ruleFor = (
  record: Pick<SessionRecord, 'id' | 'type'>,
  program: ProgramId,
): Rule | undefined => {
  const kind = record.type ?? SessionType.Core;
  switch (kind) {
    case SessionType.Core:
      return { recordings: coreRecordings(program), prefix: 'core/' };
    case SessionType.Stabilization:
      return { recordings: stabilizationRecordings(program), prefix: 'stabilization/' };
    case SessionType.Transformation:
      return {
        recordings: { languages: ALL_LANGUAGES, voices: BOTH_VOICES },
        prefix: 'transformation/',
      };
    case SessionType.Intro:
      if (record.id === INTRO_SESSION_ID)
        return { recordings: coreRecordings(program), prefix: 'intro/' };
      if (record.id === INTRO_DEEP_SESSION_ID)
        return { recordings: deepIntroRecordings(program), prefix: 'intro/' };
      return undefined;
    case SessionType.Boost:
    case SessionType.Morning:
    case SessionType.MindfulEating:
    case SessionType.SosCraving:
    case SessionType.MorningAlignment:
    case SessionType.SocialSituations:
      return { recordings: boosterRecordings(program), prefix: '' };
    default:
      return undefined;
  }
};

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The recording of the chosen language, else of the chosen voice, else English; a listed
 * language or voice whose recording the record lacks is passed over.
 */
const chooseRecording = (
  audios: SessionAudios,
  { languages, voices }: Recordings,
  language: string,
  voice: VoiceType,
): string => {
  const languageField = (languages as readonly string[]).includes(language)
    ? LANGUAGE_FIELDS[language as Language]
    : undefined;
  if (languageField && present(audios[languageField])) return audios[languageField];
  if (voices.includes(voice)) {
    const voiceValue = voice === VoiceType.VARIANT_A ? audios.audioVariantA : audios.audioVariantB;
    if (present(voiceValue)) return voiceValue;
  }
  return audios.audio;
};

export type AudioChoice = { program: ProgramId; language: string; voice: VoiceType };

/** The relative recording name of a session, with its kind's folder prefix where it has one. */
export const resolveSessionAudio = (
  record: Pick<SessionRecord, 'id' | 'type' | 'audios'>,
  { program, language, voice }: AudioChoice,
): string => {
  const rule = ruleFor(record, program);
  if (!rule) return record.audios.audio;
  return `${rule.prefix}${chooseRecording(record.audios, rule.recordings, language, voice)}`;
};

/** The content-host folder of a recording: the caller's, else the program's own. */
export const audioFolderFor = (folderName: string | undefined, program: ProgramId): string =>
  folderName || brandConfig[program].AUDIO_FOLDER;
