import type { TranslationGroup } from '../../types';

export const deepTransformationReady = {
  title: 'Your Deep Transformation Program is ready',
  descr: 'Continue with a new 21-day journey to deepen the effects of Cycle 1.',
  descrNoAlcohol: 'Continue with a new 21-day journey to deepen your freedom from alcohol.',
  unlockDeepTransformationSubtitleWeightLoss:
    'Let’s go - continue with a new 21-day journey to accelerate and deepen the weight loss effects of Cycle 1.',
  unlockDeepTransformationSubtitleNoAlcohol:
    'Let’s go - continue with a new 21-day journey to accelerate and deepen the healing effects of Cycle 1.',
  unlockDeepTransformationSubtitleQuitSmoking:
    'Let’s go - continue with a new 21-day journey to accelerate and strengthen the health effects of Cycle 1.',
  unlockDeepTransformationSubtitleSootheMenopause:
    'Let’s go - continue with a new 21-day journey to accelerate and deepen the soothing effects of Cycle 1.',
  unlockDeepTransformationSubtitleSelfLove:
    'Let’s go - continue with a new 21-day journey to deepen and embody the effects of Cycle 1.',
  unlockDeepTransformationSubtitleDeepBalance:
    'Let’s go - continue with a new 21-day journey to deepen and strengthen the positive shifts of Cycle 1.',
  unlockDeepTransformationSubtitleIntimacyConfidence:
    'Let’s go - continue with a new 21-day journey to deepen and strengthen the positive shifts of Cycle 1.',
  unlockDeepTransformationSubtitleCorvani:
    'Let’s go - continue with a new 21-day journey to accelerate and amplify the effects of Cycle 1.',
  unlockDeepTransformationSubtitleBrisel:
    'Let’s continue with a new 21-day journey to consolidate and amplify the adaptive effects of Cycle 1.',
  target: 'Target weight',
  programLength: 'Program length',
  days: '{{number}} days',
  continue: "Let's get started",
} satisfies TranslationGroup;
