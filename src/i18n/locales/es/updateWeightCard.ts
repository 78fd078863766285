/*
 * Spanish title and description inviting the user to enter today's weight in return for feedback
 * and a personalized programme.
 */
import type { TranslationOf } from '../../types';
import type { updateWeightCard as english } from '../en/updateWeightCard';

export const updateWeightCard = {
  title: 'Actualiza tu peso hoy',
  descr:
    'Introduce tu peso actual para seguir tu progreso y recibir comentarios y un programa personalizados',
} satisfies TranslationOf<typeof english>;
