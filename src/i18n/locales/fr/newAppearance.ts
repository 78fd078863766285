import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: 'Un tout nouveau look',
  subtitle:
    'L’application existe désormais aussi en apparence claire. Choisis celle qui te convient.',
  button: 'Choisir l’apparence',
} satisfies TranslationOf<typeof english>;
