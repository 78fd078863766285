/*
 * French notice that a newer app version is available, with its title and button label.
 */
import type { TranslationOf } from '../../types';
import type { updateAvailable as english } from '../en/updateAvailable';

/**
 * The description is in double quotes because it contains straight apostrophes, which would end a
 * single-quoted string.
 */
export const updateAvailable = {
  description:
    "Une nouvelle version de l'application est disponible. Mets-la à jour vers la dernière version.",
  ok: 'Ok',
  title: 'Mise à jour disponible',
} satisfies TranslationOf<typeof english>;
