/*
 * Italian texts shown while the personal program is being created, with a success story.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLandingFinal as english } from '../en/onboardingLandingFinal';

/**
 * {{name}} follows 'Ciao' without a space, so the value must bring its own separator: ' Ada' gives
 * 'Ciao Ada!', and an empty value gives 'Ciao!'.
 */
export const onboardingLandingFinal = {
  successStory:
    'Grazie a {{appName}} ho perso 10 kg senza rinunce. Per la prima volta la mia mente lavora con me e non contro di me.',
  title: 'Ciao{{name}}! Stiamo creando il tuo Programma personalizzato',
} satisfies TranslationOf<typeof english>;
