/*
 * Carries the French copy of a results page that presents a plan to stop drinking, with a
 * forecast, user opinions and an expert's message.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitAlcohol as english } from '../en/onboardingQuitAlcohol';

/**
 * The 95 %, the 1 month and the 24 000 users are fixed wording, not computed values, so every
 * reader sees the same figures. The b tags in basedTitle mark the stressed part and must stay a
 * matched pair around it. In expertDescription a double \n separates paragraphs, and the appName
 * token occurs twice.
 */
export const onboardingQuitAlcohol = {
  title: 'Arrête de boire avec l’hypnothérapie',
  subtitle:
    'Avec {{appName}}, réduire l’alcool devient une étape naturelle de ton parcours, sans lutte de volonté.',
  basedTitle: 'D’après ta réponse, tu as <b>95 % de chances d’arrêter de boire</b> en 1 mois',
  basedDescription: 'Voici notre prévision basée sur 24 000 utilisateurs au profil similaire',
  usersSay: 'Que disent nos utilisateurs de {{appName}} ?',
  expertTitle: 'Les experts derrière ton plan',
  expertDescription:
    'Nous avons accompagné beaucoup de personnes qui doutaient de pouvoir arrêter de boire. Avec {{appName}}, elles ont trouvé une autre voie.\n\nBoire est souvent un schéma inconscient, répété jusqu’à fonctionner tout seul.\n\nL’hypnothérapie agit sur le système de récompense qui entretient les envies, pour qu’elles s’éteignent au lieu d’être combattues.\n\nEssaie {{appName}} et laisse ton esprit faire le travail.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Experte en hypnothérapie ericksonienne',
} satisfies TranslationOf<typeof english>;
