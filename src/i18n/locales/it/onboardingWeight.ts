/*
 * Pairs a current-BMI label with a short remark for four weight bands, in Italian.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeight as english } from '../en/onboardingWeight';

/**
 * The bmiColor tags enclose just the bracketed category, so "BMI attuale" stays outside them. Keep
 * both the tag name and its position when rewording.
 */
export const onboardingWeight = {
  underweight: 'BMI attuale <bmiColor>(Sottopeso)</bmiColor>',
  underweightDescription:
    'Il tuo BMI è già sotto la norma, quindi sii ragionevole con il tuo obiettivo!',
  healthy: 'BMI attuale <bmiColor>(Normopeso)</bmiColor>',
  healthyDescription: 'Forse puoi dimagrire, ma il tuo BMI va bene',
  overweight: 'BMI attuale <bmiColor>(Sovrappeso)</bmiColor>',
  overweightDescription: 'Il tuo BMI è sopra la norma, tornerai in forma!',
  obesity: 'BMI attuale <bmiColor>(Obesità)</bmiColor>',
  obesityDescription: 'Il tuo BMI è molto sopra la media, siamo qui per aiutarti!',
} satisfies TranslationOf<typeof english>;
