/*
 * Spanish copy for a weight forecast page, with the plan headline, target weight, success rate and
 * expert section.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightForecast as english } from '../en/onboardingWeightForecast';

/**
 * The weight placeholder carries no unit in the string, so the caller has to pass one along, for
 * example "65 kg" giving "Tu peso objetivo: 65 kg". The 96% is fixed text inside the label,
 * wrapped in b tags.
 */
export const onboardingWeightForecast = {
  projectedProgress: 'Tu progreso previsto',
  weightLossPlan: 'Tu plan para perder peso con hipnoterapia',
  targetWeight: 'Tu peso objetivo: {{weight}}',
  successProbability: 'Probabilidad de éxito: <b>96%</b>',
  usersSay: '¿Qué dicen nuestros usuarios de {{appName}}?',
  expertTitle: 'Los expertos detrás de tu plan',
  expertDescription:
    'Quería ofrecer una alternativa natural y segura a la medicación para adelgazar, que trabaje con tu mente en lugar de contra tu cuerpo. La hipnoterapia cambia los hábitos detrás de la comida, para que los resultados duren.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Experta en hipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
