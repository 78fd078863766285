/*
 * Spanish feedback on a chosen target weight, in four levels from reasonable to a medical warning,
 * plus messages for a target that cannot be used or forecast.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

/**
 * Each level pairs a heading with a Description key, so both should change together. Single
 * newlines followed by a hyphen build plain-text bullets: reasonableDescription is one lead line
 * and two bullets. The percent sign is already in youLose, so value must be the bare number; 8
 * gives "Pierdes el 8% de tu peso corporal".
 */
export const onboardingWeightTarget = {
  reasonable: '¡UN OBJETIVO RAZONABLE!',
  reasonableDescription:
    'Esta pérdida de peso moderada puede marcar una gran diferencia:\n-Presión arterial más baja\n-Menor riesgo de desarrollar diabetes tipo 2',
  daring: '¡UN OBJETIVO ATREVIDO!',
  daringDescription:
    'Obtendrás beneficios continuos para tu salud:\n-Lípidos en sangre y presión arterial más bajos\n-Un metabolismo más activo',
  demanding: '¡UN OBJETIVO EXIGENTE!',
  demandingDescription:
    'Vaya, tienes una verdadera ambición de cambio. Te ayudaremos a alcanzar tus objetivos de figura y salud, con calma y de forma duradera.',
  warning: '¡ATENCIÓN!',
  warningDescription: 'Es una pérdida de peso importante, ¡consulta a un médico!',
  youLose: 'Pierdes el {{value}}% de tu peso corporal',
  biggerTarget: 'El peso objetivo no puede ser mayor que el peso actual',
  understand: '¿Es este el peso objetivo que quieres decir?',
  noForecast: 'Aún no hemos podido calcular tu previsión. Vuelve atrás y revisa tus respuestas.',
} satisfies TranslationOf<typeof english>;
