import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: 'Un aspecto renovado',
  subtitle: 'La app ahora también tiene un aspecto claro. Elige el que más te guste.',
  button: 'Elegir aspecto',
} satisfies TranslationOf<typeof english>;
