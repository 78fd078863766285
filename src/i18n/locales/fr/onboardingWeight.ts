/*
 * Words the French feedback on a user's current body mass index as four bands, each with a heading
 * and a matching description.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeight as english } from '../en/onboardingWeight';

/**
 * No thresholds live here; the caller picks the band and must use the heading and description of
 * the same one. The bmiColor tags wrap the band name with its parentheses, so a renderer can style
 * that part apart from "IMC actuel".
 */
export const onboardingWeight = {
  underweight: 'IMC actuel <bmiColor>(Insuffisance pondérale)</bmiColor>',
  underweightDescription:
    'Ton IMC est déjà en dessous de la norme, sois raisonnable dans ton objectif\u00a0!',
  healthy: 'IMC actuel <bmiColor>(Normal)</bmiColor>',
  healthyDescription: 'Tu peux peut-être mincir, mais ton IMC est correct',
  overweight: 'IMC actuel <bmiColor>(Surpoids)</bmiColor>',
  overweightDescription: 'Ton IMC est au-dessus de la norme, tu vas retrouver la forme\u00a0!',
  obesity: 'IMC actuel <bmiColor>(Obésité)</bmiColor>',
  obesityDescription:
    'Ton IMC est bien au-dessus de la moyenne, nous sommes là pour t’aider\u00a0!',
} satisfies TranslationOf<typeof english>;
