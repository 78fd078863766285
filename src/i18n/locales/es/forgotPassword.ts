/*
 * Spanish wording for resetting a password: the request for an address, then either confirmation
 * or no account found.
 */
import type { TranslationOf } from '../../types';
import type { forgotPassword as english } from '../en/forgotPassword';

/**
 * The checkEmail pair reports that a link was sent; the noAccount pair suggests checking the
 * address or registering.
 */
export const forgotPassword = {
  title: 'Restablecer contraseña',
  description: 'Introduce tu correo electrónico para restablecer la contraseña.',
  email: 'Correo electrónico',
  continue: 'Continuar',
  checkEmail: '¡Revisa tu correo!',
  checkEmailDescription:
    'Te hemos enviado un enlace para restablecer la contraseña. Sigue las instrucciones para restablecerla.',
  noAccount: '¡No se encontró ninguna cuenta!',
  noAccountDescription: 'Comprueba el correo o regístrate con una cuenta nueva',
} satisfies TranslationOf<typeof english>;
