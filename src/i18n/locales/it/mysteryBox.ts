import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

export const mysteryBox = {
  title: 'La tua ricompensa è sbloccata!',
  description:
    'Complimenti per questo traguardo: 7 giorni di ascolto regolare! Un regalo speciale sta arrivando al tuo indirizzo e-mail.\n\nContinua così, ogni giorno ti avvicina al tuo obiettivo.',
  open: 'Voglio il mio regalo!',
} satisfies TranslationOf<typeof english>;
