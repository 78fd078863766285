import type { TranslationOf } from '../../types';
import type { upsellCongratulations as english } from '../en/upsellCongratulations';

export const upsellCongratulations = {
  easilySwitch:
    "Puoi passare facilmente da un programma all'altro dalla pagina principale, con la piccola freccia accanto all'icona del tuo profilo.",
  getStarted: 'Inizia',
  title: 'Congratulazioni',
} satisfies TranslationOf<typeof english>;
