/*
 * Spanish wording that invites the user back the next day to unlock Ciclo 2. Most of the table is
 * one subtitle per programme, told apart by the ending of the key, with a few general lines around
 * them.
 */
import type { TranslationOf } from '../../types';
import type { comeBackTomorrow as english } from '../en/comeBackTomorrow';

/**
 * Each programme subtitle is a question, a line break, then the same closing sentence about Ciclo
 * 2, so a change to that sentence has to be repeated in every one. The DeepBalance and
 * IntimacyConfidence texts are identical but remain separate keys. SootheMenopause addresses the
 * reader in the feminine, 'Lista', where the others use 'Listo'.
 */
export const comeBackTomorrow = {
  comeback: 'Vuelve mañana...',
  ok: 'Ok',
  comeBackTomorrowSubtitleWeightLoss:
    '¿Listo para ir más allá y lograr una pérdida de peso y una salud duraderas?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleNoAlcohol:
    '¿Listo para ir más allá y encontrar una libertad y una armonía duraderas?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleQuitSmoking:
    '¿Listo para ir más allá y encontrar una libertad y una salud duraderas?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleSootheMenopause:
    '¿Lista para ir más allá y encontrar una calma y un equilibrio profundos y duraderos?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleSelfLove:
    '¿Listo para ir más allá y cultivar una paz interior y un equilibrio duraderos?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleDeepBalance:
    '¿Listo para ir más allá y hacer crecer tu calma interior, tu confianza y tu equilibrio?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleIntimacyConfidence:
    '¿Listo para ir más allá y hacer crecer tu calma interior, tu confianza y tu equilibrio?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleCorvani:
    '¿Listo para ir más allá y despertar tu poder interior para el flujo y la abundancia?\nVuelve mañana para desbloquear el Ciclo 2.',
  comeBackTomorrowSubtitleBrisel:
    '¿Listo para ir más allá y construir resiliencia y equilibrio fisiológico a largo plazo?\nVuelve mañana para desbloquear el Ciclo 2.',
  goFurther:
    '¿Listo para ir más allá y construir una sobriedad duradera? Vuelve mañana para desbloquear el Ciclo 2.',
  greatNight: '¡Que descanses y vuelve mañana para desbloquear el resto de tu programa!',
} satisfies TranslationOf<typeof english>;
