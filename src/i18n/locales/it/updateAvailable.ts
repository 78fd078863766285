import type { TranslationOf } from '../../types';
import type { updateAvailable as english } from '../en/updateAvailable';

export const updateAvailable = {
  description: "È disponibile una nuova versione dell'app. Aggiorna all'ultima versione.",
  ok: 'Ok',
  title: 'Aggiornamento disponibile',
} satisfies TranslationOf<typeof english>;
