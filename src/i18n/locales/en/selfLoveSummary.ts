/*
 * Supplies the English texts of a summary page for the self-love program: an estimate with a
 * target date, goals, a success probability, reviews and an expert's statement.
 */
import type { TranslationGroup } from '../../types';

/**
 * `{{date}}` follows "by" and must arrive already formatted for display, while the 80% is fixed
 * text. `expertName` also contains `{{appName}}`, so it needs that value just as the longer texts
 * do.
 */
export const selfLoveSummary = {
  title: '{{name}}, here’s your estimation for a realistic improvement in self-perception',
  releaseLimitingBeliefs: 'Clear 80% of your limiting beliefs by {{date}}',
  personalizedJourney: 'Your personalized Self-love journey with hypnotherapy',
  yourGoal: 'Your goal',
  yourComplementaryGoal: 'Your complementary goal',
  successProbability: 'Success probability:',
  limitingBeliefs: 'Limiting beliefs',
  highestPoint: '"Self-sabotaging thoughts"',
  lowestPoint: '"Self-empowering thoughts"',
  usersSay: 'What our users say about {{appName}}?',
  expertTitle: 'Experts behind Your plan',
  expertDescription:
    'I have seen how much lighter life becomes when people stop fighting themselves.Self-worth is not earned, it is remembered.That is why I created {{appName}}: to help you meet yourself with kindness.',
  expertName: 'Ilvane Quarnel, {{appName}} founder\n',
  expert: 'Ericksonian hypnotheraphy expert',
} satisfies TranslationGroup;
