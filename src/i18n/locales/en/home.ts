import type { TranslationGroup } from '../../types';

// The program names as Home and the favourites headings show them; Home's own texts come with it.
export const home = {
  reachWeight: 'Reach Ideal Weight',
  quitAlcohol: 'Quit Alcohol',
  quitSmoking: 'Quit Smoking',
  corvani: 'Global abundance',
  sootheMenopause: 'Soothe Menopause',
  selfLove: 'Rewire for Self-Love',
  deepBalance: 'Restore Deep Balance',
  financialAbundance: 'Financial Abundance',
  loveConnection: 'Love Connection',
  highConfidence: 'High Confidence',
  careerExpansion: 'Career Expansion',
  brisel: 'Brisel',
  completed: 'Completed',
  day: 'Day',
  weekLabel: 'Week {{week}}',
  streakDays: '{{days}} day streak',
  everyStepForYou: 'Every step is for you',
  inProgress: 'In progress',
  notStarted: 'Not started',
  cycleProgress: 'Cycle {{cycle}} · {{progress}} done',
} satisfies TranslationGroup;
