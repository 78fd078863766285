import type { TranslationOf } from '../../types';
import type { sobrietyEmptyState as english } from '../en/sobrietyEmptyState';

export const sobrietyEmptyState = {
  title: 'Il tuo percorso inizia ora',
  addYourFirstClock: 'Aggiungi il tuo primo contatore e inizia a contare il tempo in cui scegli te',
  addSobrietyClock: 'Inizia la serie',
} satisfies TranslationOf<typeof english>;
