/*
 * Supplies the English title and language label of the `settings` group.
 */
import type { TranslationGroup } from '../../types';

export const settings = {
  language: 'Language',
  title: 'Settings',
} satisfies TranslationGroup;
