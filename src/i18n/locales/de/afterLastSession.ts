/*
 * German texts for the end of the first 21-day cycle: a congratulation, a closing message and the
 * labels for going on or resetting. The message has one general wording, `completed`, and a
 * variant per programme whose key adds the programme to that word. The English table is imported
 * as a type only, so it feeds the compile-time check at the end and adds no runtime import.
 */
import type { TranslationOf } from '../../types';
import type { afterLastSession as english } from '../en/afterLastSession';

/**
 * The `\n\n` puts a blank line between the opening sentence and the body; `completedBrisel` is one
 * paragraph and has none. `completedDeepBalance` and `completedIntimacyConfidence` hold the same
 * text as two separate strings, so a change to one does not reach the other.
 */
export const afterLastSession = {
  congratulations: 'Glückwunsch! Du hast es geschafft!',
  nextStep: 'Nächster Schritt',
  completed:
    'Du kannst stolz auf dich sein.\n\nDu hast deinen ersten 21-Tage-Zyklus abgeschlossen und dein Unterbewusstsein von den Blockaden befreit, die dich zurückgehalten haben. Aber es kommt noch mehr...',
  completedNoAlcohol:
    'Du hast deinen ersten 21-Tage-Zyklus abgeschlossen\n\nDein Unterbewusstsein arbeitet jetzt auf ein Leben in voller Freiheit und Balance hin. Vertrau dem Prozess.',
  completedQuitSmoking:
    'Du hast deinen ersten 21-Tage-Zyklus abgeschlossen\n\nDein Unterbewusstsein arbeitet jetzt auf ein Leben ganz ohne Rauchen hin. Vertrau dem Prozess.',
  completedSootheMenopause:
    'Du hast deinen ersten 21-Tage-Zyklus abgeschlossen\n\nDein Unterbewusstsein arbeitet jetzt daran, dass du dich besser, ruhiger und selbstbewusster fühlst. Vertrau dem Prozess.',
  completedSelfLove:
    'Du hast deinen ersten 21-Tage-Zyklus abgeschlossen\n\nDein Unterbewusstsein stellt sich jetzt auf echte Selbstliebe um. Vertrau dem Prozess.',
  completedDeepBalance:
    'Du hast deinen ersten 21-Tage-Zyklus abgeschlossen\n\nDein Unterbewusstsein arbeitet jetzt auf tieferes Selbstvertrauen, Leichtigkeit und Verbundenheit hin. Vertrau dem Prozess.',
  completedIntimacyConfidence:
    'Du hast deinen ersten 21-Tage-Zyklus abgeschlossen\n\nDein Unterbewusstsein arbeitet jetzt auf tieferes Selbstvertrauen, Leichtigkeit und Verbundenheit hin. Vertrau dem Prozess.',
  completedCorvani:
    'Du hast deinen ersten 21-Tage-Zyklus abgeschlossen\n\nDein Unterbewusstsein erschafft jetzt eine neue Wirklichkeit für dich. Vertrau dem Prozess der Fülle.',
  completedBrisel:
    'Deine 21-tägige Atemroutine hat das Fundament für Erholung, Widerstandskraft und Vitalität gelegt. Vertrau der Kraft deines Atems.',
  reset: 'Zurücksetzen',
} satisfies TranslationOf<typeof english>;
