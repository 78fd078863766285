/*
 * Contains the French placeholder and the length rule shown for a password field.
 */
import type { TranslationOf } from '../../types';
import type { onboardingPassword as english } from '../en/onboardingPassword';

/**
 * The minimum of 6 is plain text and enforces nothing; requestPasswordDialog states the same
 * number, so both need editing if the rule changes.
 */
export const onboardingPassword = {
  placeholder: 'Mot de passe',
  passwordRequirement: 'Le mot de passe doit contenir au moins 6 caractères',
} satisfies TranslationOf<typeof english>;
