import type { TranslationOf } from '../../types';
import type { updateTargetWeight as english } from '../en/updateTargetWeight';

export const updateTargetWeight = {
  title: 'Aggiorna il tuo peso obiettivo',
  descr: 'Puoi mantenere questo obiettivo o sfidarti ancora di più.',
  update: 'Crea il mio programma',
} satisfies TranslationOf<typeof english>;
