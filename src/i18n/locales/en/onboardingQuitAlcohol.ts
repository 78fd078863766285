/*
 * Supplies the English texts of a page presenting the quit-drinking plan: a predicted outcome,
 * user reviews and an expert's statement.
 */
import type { TranslationGroup } from '../../types';

/**
 * The `<b>` pair in `basedTitle` marks the emphasized part and must stay balanced. The 95% and the
 * 24 000 users are fixed wording, not placeholders, so no user's answers alter them.
 */
export const onboardingQuitAlcohol = {
  title: 'Quit drinking with hypnotherapy',
  subtitle:
    'With {{appName}}, cutting down on alcohol becomes a natural part of your journey, without willpower battles.',
  basedTitle: 'Based on your answer, you have a <b>95% chance of quitting drinking</b> in 1 month',
  basedDescription: "Here's what we predict based on 24 000 users with similar profile",
  usersSay: 'What our users say about {{appName}}?',
  expertTitle: 'Experts behind Your plan',
  expertDescription:
    'We have supported many people who doubted they could ever stop drinking. With {{appName}}, they found another way.\n\nDrinking is often a subconscious pattern, repeated until it runs on its own.\n\nHypnotherapy works on the reward system that keeps the cravings alive, so the urge fades instead of being fought.\n\nTry {{appName}} and let your mind do the work.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Ericksonian hypnotheraphy expert',
} satisfies TranslationGroup;
