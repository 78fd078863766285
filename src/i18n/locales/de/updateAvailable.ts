import type { TranslationOf } from '../../types';
import type { updateAvailable as english } from '../en/updateAvailable';

export const updateAvailable = {
  description:
    'Eine neue Version der App ist verfügbar. Bitte aktualisiere auf die neueste Version.',
  ok: 'Ok',
  title: 'Update verfügbar',
} satisfies TranslationOf<typeof english>;
