import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  addMoreSobrietyClocks: 'Weitere Zähler hinzufügen',
} satisfies TranslationOf<typeof english>;
