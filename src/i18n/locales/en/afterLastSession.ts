import type { TranslationGroup } from '../../types';

export const afterLastSession = {
  congratulations: 'Congrats! You made it!',
  nextStep: 'Next step',
  completed:
    "You can be proud of yourself.\n\nYou have completed your first 21-day Cycle and cleansed the subconscious blockages that held you back. But there's more to come...",
  completedNoAlcohol:
    "You've completed your first 21-day Cycle\n\nYour subconscious is now working toward a life lived fully free and balanced. Trust the process.",
  completedQuitSmoking:
    "You've completed your first 21-day Cycle\n\nYour subconscious is now working toward a life lived fully free from smoking. Trust the process.",
  completedSootheMenopause:
    "You've completed your first 21-day Cycle\n\nYour subconscious is now working toward helping you feel better, calmer and more confident. Trust the process.",
  completedSelfLove:
    "You've completed your first 21-day Cycle\n\nYour subconscious is now rewiring itself for authentic self-love. Trust the process.",
  completedDeepBalance:
    "You've completed your first 21-day Cycle\n\nYour subconscious is now working toward deeper confidence, ease and connection. Trust the process.",
  completedIntimacyConfidence:
    "You've completed your first 21-day Cycle\n\nYour subconscious is now working toward deeper confidence, ease and connection. Trust the process.",
  completedCorvani:
    "You've completed your first 21-day Cycle\n\nYour subconscious is now creating a new reality for you. Trust the abundance process.",
  completedBrisel:
    'Your 21-day breathing routine has laid the foundations for recovery, resilience and vitality. Trust the power of your breath.',
  reset: 'Reset',
} satisfies TranslationGroup;
