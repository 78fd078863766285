import type { TranslationOf } from '../../types';
import type { updateWeight as english } from '../en/updateWeight';

export const updateWeight = {
  title: 'Aktualisiere dein Gewicht',
  descr:
    'Mit deinem aktuellen Gewicht berechnen wir die Dauer deines Deep-Transformation-Programms.',
  update: 'Weiter',
} satisfies TranslationOf<typeof english>;
