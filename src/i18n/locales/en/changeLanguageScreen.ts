import type { TranslationGroup } from '../../types';

export const changeLanguageScreen = {
  english: 'English',
  french: 'French',
  german: 'German',
  italian: 'Italian',
  spanish: 'Spanish',
  title: 'Change Language',
  save: 'Save language',
} satisfies TranslationGroup;
