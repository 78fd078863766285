import type { TranslationGroup } from '../../types';

const MIND_BODY_CARD_LINE =
  'Get comfortable tonight and let this session gently deepen the connection between mind and body.';

/** The one line under the day's session on Home's card, per program: Home draws no other description. */
export const sessionCardLines = {
  short:
    'Get comfortable tonight and let this session bring a profound change to your subconscious.',
  shortBrisel:
    'Get comfortable tonight and let this session support your sleep, vitality and long-term health.',
  shortCorvani:
    'Get comfortable tonight and let this session reprogram your subconscious for lasting abundance.',
  shortDeepBalance: MIND_BODY_CARD_LINE,
  shortIntimacyConfidence: MIND_BODY_CARD_LINE,
  shortSelfLove:
    'Get comfortable tonight and let this session gently reprogram your subconscious for self-love.',
} satisfies TranslationGroup;
