type ComparisonKeys = { other: string; ours: string };

const COMPARISONS: Readonly<Record<string, ComparisonKeys>> = {
  'weight-loss': { other: 'diet', ours: 'weightLossHypnosis' },
  'quit-smoking': { other: 'smoking', ours: 'quitSmokingHypnosis' },
  'soothe-menopause': { other: 'menopause', ours: 'menopauseHypnosis' },
  'self-love': { other: 'selfLove', ours: 'selfLoveHypnosis' },
};

const REVIEWS: Readonly<Record<string, string>> = {
  'weight-loss': 'onboardingImages:weightLossReview',
  'quit-smoking': 'onboardingImages:quitSmokingReview',
  'self-love': 'onboardingImages:selfLoveReview',
};

const LINES = [1, 2, 3, 4, 5] as const;

export type CardTexts = { title: string; lines: readonly string[] };

const cardOf = (stem: string): CardTexts => ({
  title: `onboardingQuestions:${stem}Title`,
  lines: LINES.map((line) => `onboardingQuestions:${stem}Description${line}`),
});

/** The keys of the two comparison cards; a program without its own shows the weight-loss ones. */
export const comparisonTexts = (program: string): { other: CardTexts; ours: CardTexts } => {
  const keys = Object.hasOwn(COMPARISONS, program)
    ? COMPARISONS[program]
    : COMPARISONS['weight-loss'];
  return { other: cardOf(keys.other), ours: cardOf(keys.ours) };
};

/** The review quoted on the product review step; the weight-loss one for other programs. */
export const reviewKeyOf = (program: string): string =>
  Object.hasOwn(REVIEWS, program) ? REVIEWS[program] : REVIEWS['weight-loss'];
