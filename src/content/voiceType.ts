/** Narrator voices in offer order; a program offers the first NUMBER_OF_VOICES of them. */
export const VoiceType = {
  BASELINE: 'BASELINE',
  VARIANT_A: 'VARIANT_A',
  VARIANT_B: 'VARIANT_B',
} as const;
export type VoiceType = (typeof VoiceType)[keyof typeof VoiceType];

export const VOICE_TYPES: readonly VoiceType[] = Object.values(VoiceType);

export const isVoiceType = (value: unknown): value is VoiceType =>
  VOICE_TYPES.includes(value as VoiceType);
