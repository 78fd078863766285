/*
 * Italian messages that ask the listener to return the next day, with a subtitle for each of nine
 * programs and two general texts that unlock Cycle 2 or the rest of the program.
 */
import type { TranslationOf } from '../../types';
import type { comeBackTomorrow as english } from '../en/comeBackTomorrow';

/**
 * The nine subtitle keys are one prefix plus a program suffix, and the same suffixes appear in
 * deepTransformationReady, so rename them in both places. In each subtitle \n puts the call to
 * return on a line of its own; goFurther runs on without a break. The menopause subtitle addresses
 * a woman ('Pronta'), the other eight use the masculine 'Pronto'. DeepBalance and
 * IntimacyConfidence hold the same words under separate keys, so an edit to one does not reach the
 * other.
 */
export const comeBackTomorrow = {
  comeback: 'Torna domani...',
  ok: 'Ok',
  comeBackTomorrowSubtitleWeightLoss:
    'Pronto ad andare oltre e ottenere una perdita di peso e una salute durature?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleNoAlcohol:
    'Pronto ad andare oltre e trovare libertà e armonia durature?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleQuitSmoking:
    'Pronto ad andare oltre e trovare libertà e salute durature?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleSootheMenopause:
    'Pronta ad andare oltre e trovare una calma e un equilibrio profondi e duraturi?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleSelfLove:
    'Pronto ad andare oltre e coltivare una pace interiore e un equilibrio duraturi?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleDeepBalance:
    'Pronto ad andare oltre e far crescere calma interiore, sicurezza ed equilibrio?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleIntimacyConfidence:
    'Pronto ad andare oltre e far crescere calma interiore, sicurezza ed equilibrio?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleCorvani:
    'Pronto ad andare oltre e risvegliare il tuo potere interiore per flusso e abbondanza?\nTorna domani per sbloccare il Ciclo 2.',
  comeBackTomorrowSubtitleBrisel:
    'Pronto ad andare oltre e costruire resilienza ed equilibrio fisiologico a lungo termine?\nTorna domani per sbloccare il Ciclo 2.',
  goFurther:
    'Pronto ad andare oltre e costruire una sobrietà duratura? Torna domani per sbloccare il Ciclo 2.',
  greatNight: 'Dormi bene e torna domani per sbloccare il resto del tuo programma!',
} satisfies TranslationOf<typeof english>;
