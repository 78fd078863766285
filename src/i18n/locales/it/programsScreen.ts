/*
 * Italian tab names and program titles, held as a flat table of fixed strings with no
 * placeholders.
 */
import type { TranslationOf } from '../../types';
import type { programsScreen as english } from '../en/programsScreen';

/**
 * The keys are identifiers and need not resemble the displayed title: corvani shows "Abbondanza
 * globale", while brisel shows its own name. Reword the values and leave the keys alone.
 */
export const programsScreen = {
  programsTab: 'Programmi',
  boostersTab: 'Booster',
  reachWeight: 'Raggiungi il peso ideale',
  quitAlcohol: 'Smetti di bere alcol',
  quitSmoking: 'Smetti di fumare',
  sootheMenopause: 'Allevia la menopausa',
  selfLove: "Riprogramma l'amore per te stessa",
  deepBalance: 'Ritrova un equilibrio profondo',
  corvani: 'Abbondanza globale',
  financialAbundance: 'Abbondanza finanziaria',
  loveConnection: "Connessione d'amore",
  highConfidence: 'Grande fiducia in te',
  careerExpansion: 'Crescita professionale',
  brisel: 'Brisel',
  careerBoost: 'Spinta alla carriera',
  intimacyConfidence: "Più sicurezza nell'intimità",
} satisfies TranslationOf<typeof english>;
