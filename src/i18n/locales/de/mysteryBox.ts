import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

export const mysteryBox = {
  title: 'Deine Belohnung ist freigeschaltet!',
  description:
    'Glückwunsch zu deinem Meilenstein: 7 Tage regelmäßiges Hören! Ein besonderes Geschenk ist auf dem Weg zu deiner E-Mail-Adresse.\n\nMach weiter so, jeder Tag bringt dich deinem Ziel näher.',
  open: 'Jetzt mein Geschenk holen!',
} satisfies TranslationOf<typeof english>;
