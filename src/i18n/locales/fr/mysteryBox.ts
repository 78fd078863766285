import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

export const mysteryBox = {
  title: 'Ta récompense est débloquée\u00a0!',
  description:
    'Bravo pour cette étape\u00a0: 7 jours d’écoute régulière\u00a0! Un cadeau spécial est en route vers ton adresse e-mail.\n\nContinue ainsi, chaque jour te rapproche de ton objectif.',
  open: 'Je veux mon cadeau\u00a0!',
} satisfies TranslationOf<typeof english>;
