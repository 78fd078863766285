import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: 'Découvre Tavo sous un nouveau jour',
  subtitle:
    'Passe au mode clair pour une interface plus lumineuse et épurée, pensée selon tes préférences.',
  button: 'Essayer le mode clair',
} satisfies TranslationOf<typeof english>;
