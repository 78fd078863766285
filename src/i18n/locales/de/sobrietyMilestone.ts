/*
 * Holds the German message that celebrates a streak milestone.
 */
import type { TranslationOf } from '../../types';
import type { sobrietyMilestone as english } from '../en/sobrietyMilestone';

/**
 * The subtitle spells out seven days and sugar without placeholders, so it suits only that
 * milestone.
 */
export const sobrietyMilestone = {
  title: 'Der Beweis, dass du es schaffst',
  subtitle:
    'Sieben Tage ohne Zucker. Disziplin, Klarheit, Kontrolle - du baust alle drei auf. Hör jetzt nicht auf.',
  keepGoing: 'Weitermachen',
  close: 'Schließen',
} satisfies TranslationOf<typeof english>;
