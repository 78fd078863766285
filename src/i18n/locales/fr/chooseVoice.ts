import type { TranslationOf } from '../../types';
import type { chooseVoice as english } from '../en/chooseVoice';

export const chooseVoice = {
  title: 'Choisis ta voix préférée',
  description: 'Appuie pour écouter et choisir',
  validate: 'Valider',
  femaleVoice: 'Voix féminine',
  maleVoice: 'Voix masculine',
} satisfies TranslationOf<typeof english>;
