/*
 * Italian texts announcing the reward for a week of steady listening.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

/**
 * The 7 is fixed text, not a token, so it must be edited if the required days change. \n\n leaves
 * a blank line before the news about the gift.
 */
export const mysteryBox = {
  title: 'La tua ricompensa è sbloccata!',
  description:
    'Congratulazioni per 7 giorni di ascolto costante: un vero traguardo!\n\nTi inviamo un regalo speciale al tuo indirizzo e-mail. Continua così, ogni sessione ti avvicina al tuo obiettivo.',
  open: 'Voglio il mio regalo!',
} satisfies TranslationOf<typeof english>;
