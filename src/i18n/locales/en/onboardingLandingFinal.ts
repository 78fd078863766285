/*
 * Supplies the English heading and success story shown while the personalized program is being
 * created.
 */
import type { TranslationGroup } from '../../types';

/**
 * No space stands before `{{name}}`, so the value must bring its own: " Ana" gives "Hey Ana!", and
 * an empty value gives "Hey!".
 */
export const onboardingLandingFinal = {
  successStory:
    'Thanks to {{appName}}, I lost 23 lb without feeling deprived. For the first time, my mind is working with me instead of against me.',
  title: "Hey{{name}}! We're creating your personalized Program",
} satisfies TranslationGroup;
