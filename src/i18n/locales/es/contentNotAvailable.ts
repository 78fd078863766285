/*
 * Spanish wording for a day that is still locked.
 */
import type { TranslationOf } from '../../types';
import type { contentNotAvailable as english } from '../en/contentNotAvailable';

/**
 * The first pair asks the user to finish the main session of the given day; the Completed pair
 * only asks for patience until the night.
 */
export const contentNotAvailable = {
  title: 'No te saltes ningún paso',
  description:
    'Escucha completa tu sesión principal del día {{day}} para desbloquear el día siguiente y continuar tu programa',
  titleCompleted: 'Tu próximo día se desbloquea durante la noche',
  descriptionCompleted:
    'Paso a paso — tu próximo día estará disponible muy pronto. Confía en el proceso.',
  ok: 'Aceptar',
} satisfies TranslationOf<typeof english>;
