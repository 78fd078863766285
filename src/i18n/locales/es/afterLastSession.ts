/*
 * Provides the Spanish text shown after the last session of a 21-day cycle: a congratulation, a
 * general completion message, variants for particular programs, and labels for the next step and
 * for restarting. The English group is imported as a type, so it serves the compile-time check and
 * adds no runtime import.
 */
import type { TranslationOf } from '../../types';
import type { afterLastSession as english } from '../en/afterLastSession';

/**
 * `TranslationOf<typeof english>` ties this group to the English one, so change keys in both
 * together. In the messages `\n\n` leaves a blank line between paragraphs. `completedDeepBalance`
 * and `completedIntimacyConfidence` have the same wording but separate keys, so an edit to one
 * does not reach the other.
 */
export const afterLastSession = {
  congratulations: '¡Enhorabuena! ¡Lo has conseguido!',
  nextStep: 'Siguiente paso',
  completed:
    'Puedes sentir orgullo de ti.\n\nHas completado tu primer Ciclo de 21 días y has liberado tu subconsciente de los bloqueos que te frenaban. Pero aún hay más...',
  completedNoAlcohol:
    'Has completado tu primer Ciclo de 21 días\n\nTu subconsciente trabaja ahora para que vivas plenamente libre y en equilibrio. Confía en el proceso.',
  completedQuitSmoking:
    'Has completado tu primer Ciclo de 21 días\n\nTu subconsciente trabaja ahora para que vivas totalmente libre del tabaco. Confía en el proceso.',
  completedSootheMenopause:
    'Has completado tu primer Ciclo de 21 días\n\nTu subconsciente trabaja ahora para que te sientas mejor, más tranquila y más segura de ti. Confía en el proceso.',
  completedSelfLove:
    'Has completado tu primer Ciclo de 21 días\n\nTu subconsciente se está reprogramando ahora para un amor propio auténtico. Confía en el proceso.',
  completedDeepBalance:
    'Has completado tu primer Ciclo de 21 días\n\nTu subconsciente trabaja ahora hacia una confianza, una calma y una conexión más profundas. Confía en el proceso.',
  completedIntimacyConfidence:
    'Has completado tu primer Ciclo de 21 días\n\nTu subconsciente trabaja ahora hacia una confianza, una calma y una conexión más profundas. Confía en el proceso.',
  completedCorvani:
    'Has completado tu primer Ciclo de 21 días\n\nTu subconsciente está creando ahora una nueva realidad para ti. Confía en el proceso de la abundancia.',
  completedBrisel:
    'Tu rutina de respiración de 21 días ha sentado las bases de la recuperación, la resiliencia y la vitalidad. Confía en el poder de tu respiración.',
  reset: 'Reiniciar',
} satisfies TranslationOf<typeof english>;
