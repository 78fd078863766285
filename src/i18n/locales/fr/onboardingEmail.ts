/*
 * Provides the French field labels and error messages for creating an account with an e-mail
 * address and password.
 */
import type { TranslationOf } from '../../types';
import type { onboardingEmail as english } from '../en/onboardingEmail';

/**
 * The six-character minimum appears in both the key name and its sentence, so it has to agree with
 * whatever rule triggers the message. invalidEmail states the problem, while emailNotValid asks
 * for a correction.
 */
export const onboardingEmail = {
  email: 'E-mail',
  password: 'Mot de passe',
  confirmPassword: 'Confirmer le mot de passe',
  freeGift: "Tu recevras un cadeau gratuit aujourd'hui",
  invalidEmail: "L'e-mail n'est pas valide",
  emailAlreadyInUse: 'Cette adresse e-mail est déjà utilisée par un autre compte',
  emailNotValid: 'Merci de saisir une adresse e-mail valide',
  passwordMustBeAtLeast6CharactersLong: 'Le mot de passe doit contenir au moins 6 caractères',
  passwordsDoNotMatch: 'Les mots de passe ne correspondent pas',
  errorOccurredWhileCreatingUser: "Une erreur s'est produite lors de la création de l'utilisateur",
} satisfies TranslationOf<typeof english>;
