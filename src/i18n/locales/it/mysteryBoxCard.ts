/*
 * Italian labels for the mystery box card, locked or unlocked.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBoxCard as english } from '../en/mysteryBoxCard';

/**
 * titleNotOpened uses the plural: 3 gives 'tra 3 giorni'. A single remaining day has its own text,
 * titleTomorrow.
 */
export const mysteryBoxCard = {
  locked: 'Bloccata',
  unlocked: 'Sbloccata',
  titleNotOpened: 'La scatola misteriosa si apre tra {{days}} giorni',
  titleTomorrow: 'La scatola misteriosa si apre domani',
  titleOpen: 'Apri la tua scatola misteriosa!',
} satisfies TranslationOf<typeof english>;
