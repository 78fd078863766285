/*
 * Spanish profile strings for editing a quit date, with separate prompts for sobriety and tobacco,
 * and for the unit system names.
 */
import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

export const profile = {
  editDate: 'Editar fecha',
  update: 'Actualiza la fecha para seguir tu sobriedad',
  updateQuitSmokingDate: 'Actualiza la fecha para seguir tu libertad del tabaco',
  invalidDate: 'La fecha debe ser hoy o en el pasado',
  imperial: 'Imperial',
  metric: 'Métrico',
} satisfies TranslationOf<typeof english>;
