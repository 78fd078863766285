import type { SessionAudios } from '@/content/types';
import { VoiceType } from '@/content/voiceType';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

const VOICE_FIELDS = {
  [VoiceType.BASELINE]: 'audio',
  [VoiceType.VARIANT_A]: 'audioVariantA',
  [VoiceType.VARIANT_B]: 'audioVariantB',
} as const satisfies Record<VoiceType, keyof SessionAudios>;

export const VOICE_SELECTED_EVENTS = {
  [VoiceType.BASELINE]: ANALYTICS_EVENTS.BASELINE_VOICE_SELECTED,
  [VoiceType.VARIANT_A]: ANALYTICS_EVENTS.VARIANT_A_VOICE_SELECTED,
  [VoiceType.VARIANT_B]: ANALYTICS_EVENTS.VARIANT_B_VOICE_SELECTED,
} as const satisfies Record<VoiceType, string>;

/**
 * The audio name of the session in another voice: the kind's folder and the voice's recording.
 * A voice the session has no recording of keeps the current name.
 */
export const audioNameForVoice = (
  kind: string,
  audios: SessionAudios | undefined,
  voice: VoiceType,
  currentName: string,
): string => {
  const recording = audios?.[VOICE_FIELDS[voice]];
  return recording ? `${kind.toLowerCase()}/${recording}` : currentName;
};
