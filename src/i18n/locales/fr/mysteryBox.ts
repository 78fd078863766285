import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

export const mysteryBox = {
  title: 'Ta récompense est débloquée !',
  description:
    'Bravo pour cette étape : 7 jours d’écoute régulière ! Un cadeau spécial est en route vers ton adresse e-mail.\n\nContinue ainsi, chaque jour te rapproche de ton objectif.',
  open: 'Je veux mon cadeau !',
} satisfies TranslationOf<typeof english>;
