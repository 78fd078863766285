/*
 * Spanish wording for the wait while the personal programme is prepared.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLandingFinal as english } from '../en/onboardingLandingFinal';

/**
 * No space stands before the name placeholder, so the value must bring its own: ' Ana' gives
 * '¡Hola Ana!' and an empty one '¡Hola!'.
 */
export const onboardingLandingFinal = {
  successStory:
    'Gracias a {{appName}} perdí 10 kg sin privarme de nada. Por primera vez, mi mente trabaja conmigo y no en mi contra.',
  title: '¡Hola{{name}}! Estamos creando tu Programa personalizado',
} satisfies TranslationOf<typeof english>;
