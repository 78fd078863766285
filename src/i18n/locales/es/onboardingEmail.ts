/*
 * Spanish wording for creating an account with email and password, including its validation and
 * failure messages.
 */
import type { TranslationOf } from '../../types';
import type { onboardingEmail as english } from '../en/onboardingEmail';

/**
 * The 6-character minimum is part of both the key and the text, so a new limit means changing this
 * message as well.
 */
export const onboardingEmail = {
  email: 'Correo electrónico',
  password: 'Contraseña',
  confirmPassword: 'Confirmar contraseña',
  freeGift: 'Hoy recibirás un regalo gratis',
  invalidEmail: 'El correo electrónico no es válido',
  emailAlreadyInUse: 'La dirección de correo ya la usa otra cuenta',
  emailNotValid: 'Introduce una dirección de correo válida',
  passwordMustBeAtLeast6CharactersLong: 'La contraseña debe tener al menos 6 caracteres',
  passwordsDoNotMatch: 'Las contraseñas no coinciden',
  errorOccurredWhileCreatingUser: 'Se ha producido un error al crear el usuario',
} satisfies TranslationOf<typeof english>;
