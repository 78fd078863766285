import type { TranslationGroup } from '../../types';

export const comeBackTomorrow = {
  comeback: 'Come back tomorrow...',
  ok: 'Ok',
  comeBackTomorrowSubtitleWeightLoss:
    'Ready to go further and achieve lasting weight loss and health?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleNoAlcohol:
    'Ready to go further and find lasting freedom and harmony?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleQuitSmoking:
    'Ready to go further and find lasting freedom and health?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleSootheMenopause:
    'Ready to go further and find deep, lasting calm and balance?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleSelfLove:
    'Ready to go further and find deep, lasting calm and balance?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleDeepBalance:
    'Ready to go further and grow your inner calm, confidence and balance?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleIntimacyConfidence:
    'Ready to go further and grow your inner calm, confidence and balance?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleCorvani:
    'Ready to go further and awaken your inner power for flow and abundance?\nCome back tomorrow to unlock Cycle 2.',
  comeBackTomorrowSubtitleBrisel:
    'Ready to go further and build long-term resilience and physiological balance?\nCome back tomorrow to unlock Cycle 2.',
  goFurther:
    'Ready to go further and build lasting sobriety? Come back tomorrow to unlock Cycle 2.',
  greatNight:
    "Have a good night's sleep and come back tomorrow to unlock the rest of your program!",
} satisfies TranslationGroup;
