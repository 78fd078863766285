/*
 * Contains the single German label for a name input, matched to its English counterpart at compile
 * time.
 */
import type { TranslationOf } from '../../types';
import type { onboardingName as english } from '../en/onboardingName';

/**
 * The key says "your name" but the German text is just "Name", short enough for a field label.
 */
export const onboardingName = {
  yourName: 'Name',
} satisfies TranslationOf<typeof english>;
