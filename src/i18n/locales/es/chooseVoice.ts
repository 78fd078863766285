import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';

export const chooseVoice = {
  title: 'Elige tu voz favorita',
  description: 'Pulsa para escuchar y elegir',
  validate: 'Confirmar',
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
  femaleVoice: 'Voz femenina',
  maleVoice: 'Voz masculina',
} satisfies TranslationOf<typeof english>;
