/*
 * Spanish labels for the mystery box card.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBoxCard as english } from '../en/mysteryBoxCard';

/**
 * titleTomorrow exists because titleNotOpened has a fixed plural: 3 gives 'en 3 días', but 1 would
 * not read correctly.
 */
export const mysteryBoxCard = {
  locked: 'Bloqueada',
  unlocked: 'Desbloqueada',
  titleNotOpened: 'La caja misteriosa se abre en {{days}} días',
  titleTomorrow: 'La caja misteriosa se abre mañana',
  titleOpen: '¡Abre tu caja misteriosa!',
} satisfies TranslationOf<typeof english>;
