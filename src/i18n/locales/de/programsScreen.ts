/*
 * Maps programme and booster keys to the German titles shown on an overview with two tabs. The
 * titles are static and contain no placeholders. The English table fixes the expected shape at
 * compile time.
 */
import type { TranslationOf } from '../../types';
import type { programsScreen as english } from '../en/programsScreen';

/**
 * These keys are not the ones used elsewhere for every programme: the alcohol programme is
 * quitAlcohol here but noAlcohol in onboardingNewFlow, and weight loss is reachWeight rather than
 * weightLoss. A key from one table can therefore not be used blindly in the other. Titles need not
 * resemble their key either; corvani is shown as "Globale Fülle".
 */
export const programsScreen = {
  programsTab: 'Programme',
  boostersTab: 'Booster',
  reachWeight: 'Wunschgewicht erreichen',
  quitAlcohol: 'Mit dem Trinken aufhören',
  quitSmoking: 'Mit dem Rauchen aufhören',
  sootheMenopause: 'Wechseljahre lindern',
  selfLove: 'Selbstliebe neu verankern',
  deepBalance: 'Tiefes Gleichgewicht finden',
  corvani: 'Globale Fülle',
  financialAbundance: 'Finanzielle Fülle',
  loveConnection: 'Liebevolle Verbindung',
  highConfidence: 'Starkes Selbstvertrauen',
  careerExpansion: 'Beruflicher Aufstieg',
  brisel: 'Brisel',
  careerBoost: 'Karriere-Boost',
  intimacyConfidence: 'Mehr Selbstvertrauen in der Intimität',
} satisfies TranslationOf<typeof english>;
