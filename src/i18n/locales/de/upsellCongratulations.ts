import type { TranslationOf } from '../../types';
import type { upsellCongratulations as english } from '../en/upsellCongratulations';

export const upsellCongratulations = {
  easilySwitch:
    'Auf der Startseite kannst du mit dem kleinen Pfeil neben deinem Profilsymbol ganz einfach zwischen deinen Programmen wechseln.',
  getStarted: "Los geht's",
  title: 'Herzlichen Glückwunsch',
} satisfies TranslationOf<typeof english>;
