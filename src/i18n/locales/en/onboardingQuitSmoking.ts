/*
 * Supplies the English texts of a page presenting the quit-smoking plan: projected progress,
 * goals, success probability, user reviews and an expert's statement.
 */
import type { TranslationGroup } from '../../types';

/**
 * The progress figures, from "+20/day" to "0/day" by "+5 weeks", are fixed strings that must be
 * changed together to stay consistent. `successProbability` and the goal labels end in a colon and
 * hold no value themselves.
 */
export const onboardingQuitSmoking = {
  title: '{{name}} here’s our estimate for a realistic, progressive and lasting result',
  projectedProgress: 'Your projected progress',
  calculatedProgress: '0 cigarette / day by +5 weeks',
  currentPerDay: '+20/day',
  targetPerDay: '0/day',
  basedTitle: 'Your personalized quit-smoking plan with hypnotherapy',
  yourGoal: 'Your goal:',
  yourComplemetaryGoal: 'Your complementary goal:',
  successProbability: 'Success probability:',
  usersSay: 'What our users say about {{appName}}?',
  expertTitle: 'Experts behind Your plan',
  expertDescription:
    'We have supported many people who doubted they could ever stop smoking. With {{appName}}, they found another way.\n\nSmoking is often a subconscious pattern, repeated until it runs on its own.\n\nHypnotherapy works on the reward system that keeps the cravings alive, so the urge fades instead of being fought.\n\nTry {{appName}} and let your mind do the work.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Ericksonian hypnotheraphy expert',
} satisfies TranslationGroup;
