import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: 'Un nuovo look',
  subtitle: 'L’app ora ha anche un aspetto chiaro. Scegli quello che preferisci.',
  button: 'Scegli l’aspetto',
} satisfies TranslationOf<typeof english>;
