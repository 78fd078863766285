import type { TranslationOf } from '../../types';
import type { home as english } from '../en/home';

export const home = {
  reachWeight: 'Atteindre son poids idéal',
  quitAlcohol: "Arrêter l'alcool",
  quitSmoking: 'Arrêter de fumer',
  corvani: 'Abondance globale',
  sootheMenopause: 'Apaiser la ménopause',
  selfLove: "Reprogrammer l'amour de soi",
  deepBalance: 'Retrouver un équilibre profond',
  financialAbundance: 'Abondance financière',
  loveConnection: 'Connexion amoureuse',
  highConfidence: 'Grande confiance en soi',
  careerExpansion: 'Essor professionnel',
  brisel: 'Brisel',
} satisfies TranslationOf<typeof english>;
