/*
 * Spanish wording for signing in through an emailed link, from confirming the address to the
 * messages for each kind of failure.
 */
import type { TranslationOf } from '../../types';
import type { emailLinkAuth as english } from '../en/emailLinkAuth';

/**
 * enterValidEmail answers a badly typed address, while invalidEmail is about the address tied to
 * the link. linkExpired covers age alone; linkExpiredOrUsed also covers a link already spent.
 */
export const emailLinkAuth = {
  accountDisabled: 'Esta cuenta ha sido desactivada. Ponte en contacto con el equipo de soporte.',
  confirmButton: 'Iniciar sesión',
  confirmDescription:
    'Para iniciar sesión, escribe el correo electrónico con el que pediste este enlace.',
  confirmTitle: 'Confirma tu correo',
  enterValidEmail: 'Introduce un correo electrónico válido.',
  genericError: 'Algo ha fallado al iniciar sesión. Vuelve a intentarlo con un enlace nuevo.',
  invalidEmail: 'La dirección de correo electrónico asociada a este enlace no es válida.',
  linkExpired: 'Este enlace de inicio de sesión ha caducado. Solicita uno nuevo.',
  linkExpiredOrUsed:
    'Este enlace de inicio de sesión ya se ha usado o ha dejado de ser válido. Solicita uno nuevo.',
  noEmailInLink:
    'No hemos encontrado la dirección de correo electrónico en este enlace de inicio de sesión. Solicita uno nuevo.',
} satisfies TranslationOf<typeof english>;
