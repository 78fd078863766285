/*
 * Supplies English texts for editing a sobriety or smoke-free date and choosing units; today
 * counts as a valid date.
 */
import type { TranslationGroup } from '../../types';

export const profile = {
  editDate: 'Edit date',
  update: 'Update the date to track your sobriety',
  updateQuitSmokingDate: 'Update the date to track your freedom from smoking',
  invalidDate: 'Date must be in the past or today',
  imperial: 'Imperial',
  metric: 'Metric',
} satisfies TranslationGroup;
