/*
 * Spanish wording for changing the account email, which asks for the new address together with the
 * current password and has one general failure text.
 */
import type { TranslationOf } from '../../types';
import type { changeEmailScreen as english } from '../en/changeEmailScreen';

export const changeEmailScreen = {
  title: 'Cambia tu correo',
  description: 'Introduce tu nuevo correo y tu contraseña actual',
  email: 'Correo electrónico',
  currentPassword: 'Contraseña actual',
  change: 'Guardar cambios',
  failed: 'No se pudo cambiar el correo',
} satisfies TranslationOf<typeof english>;
