import type { ProgramId } from '@/config';
import { brandConfig } from '@/program';
import type { ProgramSessions, SampleAudio } from '@/content/types';
import { VoiceType } from '@/content/voiceType';

export const VOICE_SELECTED_EVENTS = {
  [VoiceType.BASELINE]: 'baseline_voice_selected',
  [VoiceType.VARIANT_A]: 'variant_a_voice_selected',
  [VoiceType.VARIANT_B]: 'variant_b_voice_selected',
} as const satisfies Record<VoiceType, string>;

/** The sample of a voice in a program's tables, if they are loaded and have one. */
export const sampleOfVoice = (
  sessions: ProgramSessions | undefined,
  voice: VoiceType,
): SampleAudio | undefined => sessions?.SAMPLE_AUDIOS?.find((sample) => sample.key === voice);

/** The translation key of a voice's label for the program. */
export const voiceLabelKey = (program: ProgramId, voice: VoiceType): string | undefined =>
  brandConfig[program].WORDINGS.VOICES[voice];
