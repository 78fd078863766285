import type { ProgramId } from '@/config/programIds';

type FirstStepWording = { readonly TITLE: string; readonly SUBTITLE: string };

const CORVANI: FirstStepWording = { TITLE: 'corvaniTitle', SUBTITLE: 'corvaniSubtitle' };

/**
 * The welcome screen's headline and subtitle keys (namespace "onboardingFirstStepCongrats") per
 * program. Kept apart from the per-program table so the first page can draw them without it.
 */
export const FIRST_STEP_WORDINGS = {
  'weight-loss': { TITLE: 'weightLossTitle', SUBTITLE: 'weightLossSubtitle' },
  'no-alcohol': { TITLE: 'quitAlcoholTitle', SUBTITLE: 'quitAlcoholSubtitle' },
  'quit-smoking': { TITLE: 'powerOfHypnosis', SUBTITLE: 'reprogramYourMind' },
  corvani: CORVANI,
  'soothe-menopause': { TITLE: 'sootheMenopauseTitle', SUBTITLE: 'sootheMenopauseSubtitle' },
  'self-love': { TITLE: 'selfLoveTitle', SUBTITLE: 'selfLoveSubtitle' },
  'deep-balance': { TITLE: 'deepBalanceTitle', SUBTITLE: 'deepBalanceSubtitle' },
  'financial-abundance': CORVANI,
  'love-connection': CORVANI,
  'high-confidence': CORVANI,
  'career-boost': CORVANI,
  brisel: { TITLE: 'briselTitle', SUBTITLE: 'briselSubtitle' },
} as const satisfies Record<ProgramId, FirstStepWording>;
