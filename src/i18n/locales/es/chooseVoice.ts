/*
 * Spanish wording for picking a narrator voice.
 */
import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';
import { narratorNames } from '../en/voiceNames';

/**
 * The narrator names are spread in from the English folder at runtime, so changing them there
 * changes them here too.
 */
export const chooseVoice = {
  title: 'Elige tu voz favorita',
  description: 'Pulsa para escuchar y elegir',
  validate: 'Confirmar',
  femaleVoice: 'Voz femenina',
  maleVoice: 'Voz masculina',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
