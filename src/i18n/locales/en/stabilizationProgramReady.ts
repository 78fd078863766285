/*
 * Holds the English text announcing that the Deep Stabilization Program is unlocked.
 */
import type { TranslationGroup } from '../../types';

/**
 * `{{number}}` in `days` is filled in at display time: 30 gives "30 days". Keep the placeholder's
 * name unchanged.
 */
export const stabilizationProgramReady = {
  title: 'Your Deep Stabilization Program is ready',
  descr:
    "Well done! You've just unlocked Cycle 3 of stabilization, to maintain your weight loss over the long run.",
  weightMaintain: 'Weight to stabilize',
  programLength: 'Program length',
  days: '{{number}} days',
  continue: "Let's get started",
} satisfies TranslationGroup;
