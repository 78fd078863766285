/*
 * Holds the German heading and success story shown while a personal programme is being prepared,
 * checked at compile time against the English table.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLandingFinal as english } from '../en/onboardingLandingFinal';

/**
 * No space stands between "Hey" and {{name}}, so the inserted value has to bring its own. A value
 * of " Anna" gives "Hey Anna!", "Anna" gives "HeyAnna!", and an empty value still reads well as
 * "Hey!". Adding a space here would leave a gap before the exclamation mark for users without a
 * name.
 */
export const onboardingLandingFinal = {
  successStory:
    'Dank {{appName}} habe ich 10 kg abgenommen, ohne auf etwas verzichten zu müssen. Zum ersten Mal arbeitet mein Kopf mit mir statt gegen mich.',
  title: 'Hey{{name}}! Wir erstellen dein persönliches Programm',
} satisfies TranslationOf<typeof english>;
