/*
 * Supplies the French text that tells a listener why the next programme day is still locked.
 */
import type { TranslationOf } from '../../types';
import type { contentNotAvailable as english } from '../en/contentNotAvailable';

/**
 * The plain pair applies while the session is unfinished and names it through {{day}}, so 4 reads
 * "jour 4"; the Completed pair applies once only the overnight wait remains.
 */
export const contentNotAvailable = {
  title: 'Ne saute aucune étape',
  description:
    'Écoute ta séance principale du jour {{day}} jusqu’au bout pour débloquer le jour suivant et poursuivre ton programme',
  titleCompleted: 'Ton prochain jour se débloque pendant la nuit',
  descriptionCompleted:
    'Pas à pas — ton prochain jour sera bientôt disponible. Fais confiance au processus.',
  ok: 'OK',
} satisfies TranslationOf<typeof english>;
