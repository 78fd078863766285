/*
 * French message that celebrates a week without sugar and offers to continue or close.
 */
import type { TranslationOf } from '../../types';
import type { sobrietyMilestone as english } from '../en/sobrietyMilestone';

/**
 * The seven days and the sugar are written into the subtitle, not passed in, so the text fits no
 * other milestone.
 */
export const sobrietyMilestone = {
  title: 'La preuve que tu en es capable',
  subtitle:
    'Sept jours sans sucre. Discipline, clarté, contrôle - tu construis les trois. Ne t’arrête pas maintenant.',
  keepGoing: 'Continuer',
  close: 'Fermer',
} satisfies TranslationOf<typeof english>;
