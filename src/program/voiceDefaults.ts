import type { ProgramId } from '@/config/programIds';
import { VoiceType } from '@/content/voiceType';

type VoiceDefault = {
  /** The narrator a program plays before the user picks one. */
  initial: VoiceType;
  /** The narrator it goes back to when the user's state is cleared; `kept` leaves the choice. */
  afterClear: VoiceType | 'kept';
};

/** Each program's narrator defaults, in the order the saved voices are written. */
export const PROGRAM_VOICE_DEFAULTS = {
  'weight-loss': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  'no-alcohol': { initial: VoiceType.VARIANT_A, afterClear: VoiceType.BASELINE },
  'quit-smoking': { initial: VoiceType.VARIANT_B, afterClear: VoiceType.BASELINE },
  'soothe-menopause': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  corvani: { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  'self-love': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  'financial-abundance': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  'love-connection': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  'high-confidence': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  'career-boost': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
  brisel: { initial: VoiceType.BASELINE, afterClear: 'kept' },
  'deep-balance': { initial: VoiceType.BASELINE, afterClear: VoiceType.BASELINE },
} as const satisfies Record<ProgramId, VoiceDefault>;

const entries = Object.entries(PROGRAM_VOICE_DEFAULTS) as [ProgramId, VoiceDefault][];

/** Every program's narrator before the user picks one. */
export const INITIAL_VOICES = Object.fromEntries(
  entries.map(([program, { initial }]) => [program, initial]),
) as Record<ProgramId, VoiceType>;

/** The narrators a cleared user state goes back to; programs that keep theirs are left out. */
export const CLEARED_VOICES = Object.fromEntries(
  entries.flatMap(([program, { afterClear }]) =>
    afterClear === 'kept' ? [] : [[program, afterClear]],
  ),
) as Partial<Record<ProgramId, VoiceType>>;
