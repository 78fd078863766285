/*
 * Spanish copy for signing in by emailed link: asking for the address, confirming that the link
 * was sent, and reporting a failed send.
 */
import type { TranslationOf } from '../../types';
import type { passwordlessSignIn as english } from '../en/passwordlessSignIn';

/**
 * The confirmation text tells the user to open the link on this same device.
 */
export const passwordlessSignIn = {
  title: 'Acceso sin contraseña',
  description: 'Introduce tu correo y te enviaremos un enlace de acceso seguro.',
  email: 'Correo electrónico',
  continue: 'Enviar enlace',
  checkEmail: 'Revisa tu correo (o la carpeta de spam)',
  checkEmailDescription:
    'Te hemos enviado un enlace de acceso. Ábrelo en este dispositivo para iniciar sesión.',
  errorSendingLink: 'No hemos podido enviar el enlace de acceso. Inténtalo de nuevo.',
} satisfies TranslationOf<typeof english>;
