import type { TranslationOf } from '../../types';
import type { trackerStreak as english } from '../en/trackerStreak';

export const trackerStreak = {
  free: 'zero',
  day: 'GIORNO',
  days: 'GIORNI',
  hour: 'ORA',
  hours: 'ORE',
  hrs: 'ORE',
  min: 'MIN',
  sec: 'SEC',
  sinceDateTime: 'Dal {{date}}, {{time}}',
  since: 'Dal --, --',
  moneySaved: 'Soldi risparmiati',
  cigarettesNotSmoked: 'Sigarette non fumate',
  showMore: 'Mostra di più',
  showLess: 'Mostra di meno',
  trackProgress: 'Segui i tuoi progressi e vai avanti un giorno alla volta',
  mottos: {
    custom: 'Stai dimostrando di avere più forza di tutto questo.',
    alcohol: 'Ogni no è la tua libertà in azione.',
    smoking: 'Ogni respiro mostra quanta strada hai fatto.',
    drugs: 'Stai scegliendo di nuovo la tua vita.',
    vaping: 'Ti stai riprendendo il tuo potere.',
    caffeine: 'La tua energia è già tua.',
    gambling: 'Andartene è la tua vittoria.',
    'social-media': 'Stai vivendo di più, non scorrendo.',
    sugar: 'Ora il controllo è nelle tue mani.',
  },
} satisfies TranslationOf<typeof english>;
