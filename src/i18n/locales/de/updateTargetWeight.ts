import type { TranslationOf } from '../../types';
import type { updateTargetWeight as english } from '../en/updateTargetWeight';

export const updateTargetWeight = {
  title: 'Aktualisiere dein Zielgewicht',
  descr: 'Du kannst dieses Ziel behalten oder dich noch mehr herausfordern.',
  update: 'Mein Programm erstellen',
} satisfies TranslationOf<typeof english>;
