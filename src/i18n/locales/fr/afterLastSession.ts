/*
 * Provides the French wording shown once the first 21-day cycle is finished. A general message
 * sits beside variants whose key suffix names a programme, and the heading and button labels are
 * common to them. Nothing here picks a variant; the table only holds the texts.
 */
import type { TranslationOf } from '../../types';
import type { afterLastSession as english } from '../en/afterLastSession';

/**
 * Each variant is a complete message, so a change to the shared opening or closing phrase must be
 * repeated in every text that uses it. `\n\n` leaves a blank line between the opening and the
 * body. The deep balance and intimacy texts are identical but keep separate keys, so either can
 * change alone. The menopause text uses the feminine "sûre".
 */
export const afterLastSession = {
  congratulations: 'Bravo ! Tu as réussi !',
  nextStep: 'Étape suivante',
  completed:
    "Tu peux ressentir de la fierté.\n\nTu as terminé ton premier Cycle de 21 jours et libéré ton subconscient des blocages qui te retenaient. Mais ce n'est pas fini...",
  completedNoAlcohol:
    'Tu as terminé ton premier Cycle de 21 jours\n\nTon subconscient travaille désormais à te faire vivre en toute liberté et en équilibre. Fais confiance au processus.',
  completedQuitSmoking:
    'Tu as terminé ton premier Cycle de 21 jours\n\nTon subconscient travaille désormais à te faire vivre en toute liberté, sans tabac. Fais confiance au processus.',
  completedSootheMenopause:
    'Tu as terminé ton premier Cycle de 21 jours\n\nTon subconscient travaille désormais à ce que tu te sentes mieux, plus calme et plus sûre de toi. Fais confiance au processus.',
  completedSelfLove:
    'Tu as terminé ton premier Cycle de 21 jours\n\nTon subconscient se reprogramme désormais pour un amour de soi authentique. Fais confiance au processus.',
  completedDeepBalance:
    'Tu as terminé ton premier Cycle de 21 jours\n\nTon subconscient travaille désormais à plus de confiance, de sérénité et de lien. Fais confiance au processus.',
  completedIntimacyConfidence:
    'Tu as terminé ton premier Cycle de 21 jours\n\nTon subconscient travaille désormais à plus de confiance, de sérénité et de lien. Fais confiance au processus.',
  completedCorvani:
    "Tu as terminé ton premier Cycle de 21 jours\n\nTon subconscient crée désormais une nouvelle réalité pour toi. Fais confiance au processus d'abondance.",
  completedBrisel:
    'Ta routine de respiration de 21 jours a posé les bases de la récupération, de la résilience et de la vitalité. Fais confiance au pouvoir de ta respiration.',
  reset: 'Recommencer',
} satisfies TranslationOf<typeof english>;
