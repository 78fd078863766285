import type { TranslationOf } from '../../types';
import type { weightPrompt as english } from '../en/weightPrompt';

export const weightPrompt = {
  title: 'Sostieni i tuoi progressi',
  description:
    'Monitorare il tuo peso può aiutarti a restare consapevole e a festeggiare le piccole vittorie - se ti sembra giusto.',
  keepGoing: 'Continua',
  notNow: 'Non ora',
  close: 'Chiudi',
} satisfies TranslationOf<typeof english>;
