/*
 * French prompt that gently suggests tracking weight, with labels to continue, postpone or close.
 */
import type { TranslationOf } from '../../types';
import type { weightPrompt as english } from '../en/weightPrompt';

export const weightPrompt = {
  title: 'Soutiens tes progrès',
  description:
    "Suivre ton poids peut t'aider à rester attentif et à célébrer les petites victoires - si cela te convient.",
  keepGoing: 'Continuer',
  notNow: 'Pas maintenant',
  close: 'Fermer',
} satisfies TranslationOf<typeof english>;
