/*
 * Italian labels for editing a sobriety or smoke-free date and choosing units; the invalidDate
 * message allows today as well as past dates.
 */
import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

export const profile = {
  editDate: 'Modifica data',
  update: 'Aggiorna la data per monitorare la tua sobrietà',
  updateQuitSmokingDate: 'Aggiorna la data per monitorare la tua libertà dal fumo',
  invalidDate: 'La data deve essere passata o odierna',
  imperial: 'Imperiale',
  metric: 'Metrico',
} satisfies TranslationOf<typeof english>;
