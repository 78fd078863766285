import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  addMoreSobrietyClocks: 'Aggiungi altri contatori',
} satisfies TranslationOf<typeof english>;
