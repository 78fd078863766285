import type { TranslationOf } from '../../types';
import type { updateWeight as english } from '../en/updateWeight';

export const updateWeight = {
  title: 'Aggiorna il tuo peso',
  descr:
    'Il tuo peso aggiornato ci aiuterà a calcolare la durata del tuo programma Deep Transformation.',
  update: 'Continua',
} satisfies TranslationOf<typeof english>;
