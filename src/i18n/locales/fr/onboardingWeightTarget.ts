/*
 * Words the French reaction to a chosen target weight, from a reasonable goal up to one that calls
 * for a doctor's advice, plus the messages for a target or forecast that cannot be used.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

/**
 * Each level pairs a capitalised title with a description, and the limits between levels are not
 * part of the text. The \n- sequences build simple bullet lists inside one string, so they need a
 * display that keeps line breaks. In youLose the percent sign is already present, so a value of 8
 * gives "Tu perds 8 % de ton poids actuel"; passing "8 %" would double the sign.
 */
export const onboardingWeightTarget = {
  reasonable: 'UN OBJECTIF RAISONNABLE\u00a0!',
  reasonableDescription:
    'Cette perte de poids modérée peut faire une grande différence\u00a0:\n-Une tension artérielle plus basse\n-Un risque réduit de diabète de type 2',
  daring: 'UN OBJECTIF AUDACIEUX\u00a0!',
  daringDescription:
    'Tu en tireras des bienfaits durables pour ta santé\u00a0:\n-Moins de lipides sanguins et une tension plus basse\n-Un métabolisme stimulé',
  demanding: 'UN OBJECTIF EXIGEANT\u00a0!',
  demandingDescription:
    'Waouh, tu as une vraie envie de changement. Nous t’aiderons à atteindre tes objectifs de silhouette et de santé, sereinement et durablement.',
  warning: 'ATTENTION\u00a0!',
  warningDescription: 'C’est une perte de poids importante, demande l’avis d’un médecin\u00a0!',
  youLose: 'Tu perds {{value}}\u00a0% de ton poids actuel',
  biggerTarget: 'Le poids cible ne peut pas être supérieur au poids actuel',
  understand: 'Est-ce bien le poids cible que tu veux dire\u00a0?',
  noForecast:
    'Nous n’avons pas encore pu calculer ta prévision. Reviens en arrière et vérifie tes réponses.',
} satisfies TranslationOf<typeof english>;
