import type { TranslationOf } from '../../types';
import type { home as english } from '../en/home';

export const home = {
  reachWeight: 'Wunschgewicht erreichen',
  quitAlcohol: 'Mit dem Trinken aufhören',
  quitSmoking: 'Mit dem Rauchen aufhören',
  corvani: 'Globale Fülle',
  sootheMenopause: 'Wechseljahre lindern',
  selfLove: 'Selbstliebe neu verankern',
  deepBalance: 'Tiefes Gleichgewicht finden',
  financialAbundance: 'Finanzielle Fülle',
  loveConnection: 'Liebevolle Verbindung',
  highConfidence: 'Starkes Selbstvertrauen',
  careerExpansion: 'Beruflicher Aufstieg',
  brisel: 'Brisel',
} satisfies TranslationOf<typeof english>;
