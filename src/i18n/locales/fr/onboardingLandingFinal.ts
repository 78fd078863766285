/*
 * Holds the French text for a landing step that greets the user by name and quotes a success
 * story, checked at compile time against the English object through TranslationOf.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLandingFinal as english } from '../en/onboardingLandingFinal';

export const onboardingLandingFinal = {
  successStory:
    "Grâce à {{appName}}, j'ai perdu 10 kg sans frustration. Pour la première fois, mon esprit travaille avec moi et non contre moi.",
  title: 'Salut{{name}}\u00a0! Nous créons ton Programme personnalisé',
} satisfies TranslationOf<typeof english>;
