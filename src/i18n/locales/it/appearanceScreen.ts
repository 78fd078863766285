/*
 * Italian labels for the light, dark and automatic appearance modes, with an explanation of the
 * automatic one.
 */
import type { TranslationOf } from '../../types';
import type { appearanceScreen as english } from '../en/appearanceScreen';

/**
 * The switching hours are fixed in the sentence: 12:00 falls in Chiaro, 20:00 in Scuro. They must
 * agree with the real schedule.
 */
export const appearanceScreen = {
  title: 'Aspetto',
  light: 'Chiaro',
  dark: 'Scuro',
  auto: 'Automatico',
  autoModeDescription:
    'In modalità Automatico, l’app cambierà modalità in base all’ora del sistema. Userà la modalità Chiaro dalle 06:30 alle 18:30 e la modalità Scuro dalle 18:30 alle 06:30.',
  save: 'Salva',
} satisfies TranslationOf<typeof english>;
