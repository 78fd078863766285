/*
 * German texts for choosing the light, dark or automatic look.
 */
import type { TranslationOf } from '../../types';
import type { appearanceScreen as english } from '../en/appearanceScreen';

/**
 * The hours 6:30 and 18:30 are plain words here, so they must be kept equal to the schedule the
 * app applies.
 */
export const appearanceScreen = {
  title: 'Erscheinungsbild',
  light: 'Hell',
  dark: 'Dunkel',
  auto: 'Auto',
  autoModeDescription:
    'Im Auto-Modus wechselt die App je nach Systemzeit automatisch den Modus. Sie nutzt den hellen Modus von 6:30 bis 18:30 Uhr und den dunklen Modus von 18:30 bis 6:30 Uhr.',
  save: 'Speichern',
} satisfies TranslationOf<typeof english>;
