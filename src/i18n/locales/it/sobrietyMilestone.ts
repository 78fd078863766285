import type { TranslationOf } from '../../types';
import type { sobrietyMilestone as english } from '../en/sobrietyMilestone';

export const sobrietyMilestone = {
  title: 'La prova che puoi farcela',
  subtitle:
    'Sette giorni senza zucchero. Disciplina, chiarezza, controllo - li stai costruendo tutti e tre. Non fermarti ora.',
  keepGoing: 'Continua così',
  close: 'Chiudi',
} satisfies TranslationOf<typeof english>;
