/*
 * Spanish wording for the reward after 7 days of listening; the 7 is fixed text, and the gift is
 * said to arrive by email.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

export const mysteryBox = {
  title: '¡Tu recompensa está desbloqueada!',
  description:
    '¡Enhorabuena por 7 días de escucha constante: todo un hito!\n\nTe enviamos un regalo especial a tu dirección de correo electrónico. Sigue así, cada sesión te acerca a tu meta.',
  open: '¡Quiero mi regalo ya!',
} satisfies TranslationOf<typeof english>;
