/*
 * Italian texts for signing up with email and password, including the messages for rejected input.
 */
import type { TranslationOf } from '../../types';
import type { onboardingEmail as english } from '../en/onboardingEmail';

/**
 * The minimum of 6 characters is written both in the message and in its key name, so a change to
 * the limit has to be carried over here by hand. emailNotValid asks for a valid address, while
 * invalidEmail just states the problem.
 */
export const onboardingEmail = {
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Conferma password',
  freeGift: 'Oggi riceverai un regalo gratuito',
  invalidEmail: "L'email non è valida",
  emailAlreadyInUse: "L'indirizzo email è già usato da un altro account",
  emailNotValid: 'Inserisci un indirizzo email valido',
  passwordMustBeAtLeast6CharactersLong: 'La password deve contenere almeno 6 caratteri',
  passwordsDoNotMatch: 'Le password non coincidono',
  errorOccurredWhileCreatingUser: "Si è verificato un errore durante la creazione dell'utente",
} satisfies TranslationOf<typeof english>;
