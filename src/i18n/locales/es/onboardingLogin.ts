/*
 * Spanish wording for the account login form, from field labels to the invalid-input messages,
 * checked at compile time against a type derived from the English table.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLogin as english } from '../en/onboardingLogin';

/**
 * The satisfies clause checks the object without widening it, so importers still see its exact
 * keys.
 */
export const onboardingLogin = {
  enterDetails: 'Introduce los datos de tu cuenta',
  email: 'Correo electrónico',
  password: 'Contraseña',
  logIn: 'Iniciar sesión',
  forgotPassword: 'Restablecer contraseña',
  emailLink: 'Enviarme un enlace de acceso',
  noAccount: '¿Aún no tienes cuenta?',
  signUp: 'Registrarse',
  invalidEmail: 'El correo electrónico no es válido',
  invalidCredentials: 'Credenciales no válidas',
} satisfies TranslationOf<typeof english>;
