/*
 * Spanish text for four BMI bands, each with a heading and a matching description.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeight as english } from '../en/onboardingWeight';

/**
 * The bmiColor tags wrap just the bracketed band name, so they must survive any rewording for that
 * part to be styled separately. No BMI thresholds live here; picking the band is up to the caller.
 */
export const onboardingWeight = {
  underweight: 'IMC actual <bmiColor>(Bajo peso)</bmiColor>',
  underweightDescription: 'Tu IMC ya está por debajo de lo normal, ¡sé razonable con tu objetivo!',
  healthy: 'IMC actual <bmiColor>(Saludable)</bmiColor>',
  healthyDescription: 'Quizá puedas adelgazar, pero tu IMC está bien',
  overweight: 'IMC actual <bmiColor>(Sobrepeso)</bmiColor>',
  overweightDescription: 'Tu IMC está por encima de lo normal, ¡volverás a estar en forma!',
  obesity: 'IMC actual <bmiColor>(Obesidad)</bmiColor>',
  obesityDescription: 'Tu IMC está muy por encima de la media, ¡estamos aquí para ayudarte!',
} satisfies TranslationOf<typeof english>;
