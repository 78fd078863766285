/*
 * Spanish notice that a newer app version exists, with its title, message and confirming label.
 */
import type { TranslationOf } from '../../types';
import type { updateAvailable as english } from '../en/updateAvailable';

export const updateAvailable = {
  description: 'Hay una nueva versión de la app disponible. Actualiza a la última versión.',
  ok: 'Ok',
  title: 'Actualización disponible',
} satisfies TranslationOf<typeof english>;
