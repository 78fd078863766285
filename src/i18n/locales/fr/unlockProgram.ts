/*
 * French copy that leads into the Deep Transformation programme in three title-and-description
 * pairs: unlocking it, entering the current weight to work out the days left, and what the
 * programme offers. One button label closes the set.
 */
import type { TranslationOf } from '../../types';
import type { unlockProgram as english } from '../en/unlockProgram';

export const unlockProgram = {
  unlockTitle: 'Débloque dès maintenant ton programme Deep Transformation',
  unlockDescr:
    'Tu es sur le point d’entrer dans la prochaine étape de l’expérience, qui t’accompagnera jusqu’à la réussite.',
  transformationTitle: 'Calcule le nombre de jours restants ',
  transformationDescr:
    'Prépare-toi à saisir ton poids actuel pour obtenir ta nouvelle routine personnalisée.',
  featuresTitle: 'Jusqu’à la victoire\u00a0!',
  featuresDescr:
    'Ce programme Deep Transformation te guidera jour après jour jusqu’à ton poids idéal.',
  continue: 'Continuer',
} satisfies TranslationOf<typeof english>;
