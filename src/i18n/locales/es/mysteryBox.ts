import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

export const mysteryBox = {
  title: '¡Tu recompensa está desbloqueada!',
  description:
    '¡Enhorabuena por alcanzar un hito: 7 días de escucha regular! Un regalo especial va de camino a tu dirección de correo electrónico.\n\nSigue así, cada día te acerca más a tu objetivo.',
  open: '¡Quiero mi regalo!',
} satisfies TranslationOf<typeof english>;
