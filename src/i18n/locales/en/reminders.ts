import type { TranslationTable } from '../../types';
import { notifications } from './notifications';

/** The English the reminders' chunk reads: the reminders' own titles, bodies and affirmations. */
export const englishForReminders = { notifications } satisfies TranslationTable;
