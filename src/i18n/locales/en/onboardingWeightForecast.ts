/*
 * Supplies the English texts of a weight forecast page: projected progress, target weight, success
 * probability, reviews and an expert's statement.
 */
import type { TranslationGroup } from '../../types';

/**
 * `targetWeight` adds no unit, so `{{weight}}` must arrive with one: "65 kg" gives "Your target
 * weight: 65 kg". The 96% is fixed text.
 */
export const onboardingWeightForecast = {
  projectedProgress: 'Your projected progress',
  weightLossPlan: 'Your weight loss plan with hypnotherapy',
  targetWeight: 'Your target weight: {{weight}}',
  successProbability: 'Probability of success: <b>96%</b>',
  usersSay: 'What our users say about {{appName}}?',
  expertTitle: 'Experts behind Your plan',
  expertDescription:
    'I wanted to offer a natural, safe alternative to weight-loss medication, one that works with your mind instead of against your body. Hypnotherapy changes the habits behind eating, so the results last.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Ericksonian hypnotheraphy expert',
} satisfies TranslationGroup;
