/*
 * Spanish wording for picking a voice, combined with narrator names taken from the English locale.
 */
import type { TranslationOf } from '../../types';
import type { voicePickerConfig as english } from '../en/voicePickerConfig';
import { narratorNames } from '../en/voiceNames';

/**
 * Names spread last win over equal keys above.
 */
export const voicePickerConfig = {
  title: 'Elige la voz',
  description: 'Elige la voz que más te guste para acompañarte durante la experiencia',
  femaleVoice: 'Voz femenina',
  maleVoice: 'Voz masculina',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
