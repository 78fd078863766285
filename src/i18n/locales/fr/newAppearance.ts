/*
 * Holds the French invitation to try light mode, with the product name inserted through
 * {{appName}}.
 */
import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: 'Découvre {{appName}} sous un nouveau jour',
  subtitle:
    'Passe au mode clair pour une interface plus lumineuse et épurée - pensée pour tes préférences.',
  button: 'Essayer le mode clair',
} satisfies TranslationOf<typeof english>;
