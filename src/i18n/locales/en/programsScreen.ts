import type { TranslationGroup } from '../../types';

// The tab switch and the program titles; the Explore tab's own texts come with its screen.
export const programsScreen = {
  programsTab: 'Programs',
  boostersTab: 'Boosters',
  reachWeight: 'Reach Ideal Weight',
  quitAlcohol: 'Quit Alcohol',
  quitSmoking: 'Quit Smoking',
  sootheMenopause: 'Soothe Menopause',
  selfLove: 'Rewire for Self-Love',
  deepBalance: 'Restore Deep Balance',
  corvani: 'Global abundance',
  financialAbundance: 'Financial Abundance',
  loveConnection: 'Love Connection',
  highConfidence: 'High Confidence',
  careerExpansion: 'Career Expansion',
  brisel: 'Brisel',
  careerBoost: 'Career Boost',
  intimacyConfidence: 'Boost Intimacy Confidence',
} satisfies TranslationGroup;
