/*
 * Provides the German reaction to a chosen target weight, graded from a reasonable goal to a
 * warning. The caller picks a grade and shows its heading with the matching description, next to
 * the share of body weight to be lost. Two further messages cover an unusable target and a
 * forecast that could not be computed. No limits between the grades are stored here, and the
 * English table takes part only in the compile-time check.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

export const onboardingWeightTarget = {
  reasonable: 'EIN VERNÜNFTIGES ZIEL!',
  reasonableDescription:
    'Dieser moderate Gewichtsverlust kann viel bewirken:\n- Niedrigerer Blutdruck\n- Geringeres Risiko, an Typ-2-Diabetes zu erkranken',
  daring: 'EIN MUTIGES ZIEL!',
  daringDescription:
    'Du profitierst dauerhaft für deine Gesundheit:\n- Niedrigere Blutfette und niedrigerer Blutdruck\n- Ein angeregter Stoffwechsel',
  demanding: 'EIN ANSPRUCHSVOLLES ZIEL!',
  demandingDescription:
    'Wow, du willst wirklich etwas verändern. Wir helfen dir, deine Figur- und Gesundheitsziele ruhig und nachhaltig zu erreichen.',
  warning: 'ACHTUNG!',
  warningDescription: 'Das ist ein großer Gewichtsverlust, bitte lass dich ärztlich beraten!',
  youLose: 'Du verlierst {{value}}\u00a0% deines Körpergewichts',
  biggerTarget: 'Das Zielgewicht darf weder gleich noch höher als das aktuelle Gewicht sein',
  understand: 'Ist das das Zielgewicht, das du meinst?',
  noForecast:
    'Wir konnten deine Prognose noch nicht berechnen. Bitte geh zurück und prüfe deine Antworten.',
} satisfies TranslationOf<typeof english>;
