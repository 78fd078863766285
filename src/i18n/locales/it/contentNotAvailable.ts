/*
 * Italian texts for a day that is still locked, either because the main session was not finished
 * or because the next day opens overnight.
 */
import type { TranslationOf } from '../../types';
import type { contentNotAvailable as english } from '../en/contentNotAvailable';

/**
 * {{day}} is the day to finish, not the locked one: with 3, the text asks for day 3's session so
 * that day 4 opens. The two keys ending in Completed belong together and cover the overnight wait.
 */
export const contentNotAvailable = {
  title: 'Non saltare nessun passaggio',
  description:
    'Ascolta fino in fondo la sessione principale del giorno {{day}} per sbloccare il giorno successivo e continuare il tuo programma',
  titleCompleted: 'Il tuo prossimo giorno si sblocca durante la notte',
  descriptionCompleted:
    'Passo dopo passo — il tuo prossimo giorno sarà disponibile molto presto. Fidati del percorso.',
  ok: 'OK',
} satisfies TranslationOf<typeof english>;
