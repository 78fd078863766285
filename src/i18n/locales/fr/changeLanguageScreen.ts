/*
 * French wording for the language picker. Languages are named in French, so German reads
 * "Allemand" rather than "Deutsch".
 */
import type { TranslationOf } from '../../types';
import type { changeLanguageScreen as english } from '../en/changeLanguageScreen';

export const changeLanguageScreen = {
  english: 'Anglais',
  french: 'Français',
  german: 'Allemand',
  italian: 'Italien',
  spanish: 'Espagnol',
  title: 'Changer de langue',
  save: 'Enregistrer la langue',
} satisfies TranslationOf<typeof english>;
