/*
 * German texts for choosing which reminders to receive, each with a name and a sentence on what it
 * does.
 */
import type { TranslationOf } from '../../types';
import type { notificationSelector as english } from '../en/notificationSelector';

/**
 * The names follow two key patterns: water, gratitude, breath and alarm end in `Title`, while
 * `deepProgram`, `morningBoost` and `affirmations` are the name themselves. In both, the sentence
 * sits under the same stem with `Description`.
 */
export const notificationSelector = {
  deepProgramDescription:
    'Stelle eine Erinnerung ein, um diese Hauptsitzung jeden Abend vor dem Schlafengehen zu hören',
  morningBoost: 'Booster - Morgenvisualisierung',
  morningBoostDescription: 'Starte den Tag mit einer positiven Visualisierung',
  affirmations: 'Positive Affirmationen',
  affirmationsDescription: 'Erhalte jeden Tag aufbauende Affirmationen',
  waterTitle: 'Wasser-Erinnerung',
  waterDescription: 'Gewöhne dir an, mehr Wasser zu trinken',
  gratitudeTitle: 'Dankbarkeits-Erinnerung',
  gratitudeDescription: 'Mach Dankbarkeit zur Gewohnheit',
  breathTitle: 'Atem-Erinnerung',
  breathDescription: 'Mach es dir zur Gewohnheit, innezuhalten, zu atmen und aufzutanken.',
  alarmTitle: 'Sanfter Weckton',
  alarmDescription: 'Plane einen sanften Affirmationston für ein positives Erwachen',
  edit: 'Bearbeiten',
  deepProgram: 'Kursitzungen',
} satisfies TranslationOf<typeof english>;
