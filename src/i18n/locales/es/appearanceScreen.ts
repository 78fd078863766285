/*
 * Spanish labels for choosing between light, dark and automatic appearance.
 */
import type { TranslationOf } from '../../types';
import type { appearanceScreen as english } from '../en/appearanceScreen';

/**
 * The hours 06:30 and 18:30 are literal text, so they must match the times at which Automático
 * really switches.
 */
export const appearanceScreen = {
  title: 'Apariencia',
  light: 'Claro',
  dark: 'Oscuro',
  auto: 'Automático',
  autoModeDescription:
    'En modo Automático, la app cambiará de modo según la hora del sistema. Usará el modo Claro de 06:30 a 18:30 y el modo Oscuro de 18:30 a 06:30.',
  save: 'Guardar',
} satisfies TranslationOf<typeof english>;
