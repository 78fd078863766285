/*
 * French labels for the light, dark and automatic display modes.
 */
import type { TranslationOf } from '../../types';
import type { appearanceScreen as english } from '../en/appearanceScreen';

/**
 * `autoModeDescription` writes the switching hours as plain text, so it must be edited by hand if
 * 6:30 or 18:30 changes.
 */
export const appearanceScreen = {
  title: 'Apparence',
  light: 'Clair',
  dark: 'Sombre',
  auto: 'Auto',
  autoModeDescription:
    'En mode Auto, l’application change de mode automatiquement selon l’heure du système. Elle utilise le mode Clair de 6h30 à 18h30 et le mode Sombre de 18h30 à 6h30.',
  save: 'Enregistrer',
} satisfies TranslationOf<typeof english>;
