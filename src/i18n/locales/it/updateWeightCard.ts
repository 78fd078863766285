import type { TranslationOf } from '../../types';
import type { updateWeightCard as english } from '../en/updateWeightCard';

export const updateWeightCard = {
  title: 'Aggiorna il tuo peso oggi',
  descr:
    'Inserisci il tuo peso attuale per seguire i tuoi progressi e ricevere un feedback e un programma personalizzati',
} satisfies TranslationOf<typeof english>;
