/*
 * Spanish wording for managing an account: changing the email and confirming or refusing deletion.
 */
import type { TranslationOf } from '../../types';
import type { manageAccountScreen as english } from '../en/manageAccountScreen';

/**
 * deleteFailed says the deletion was not complete, so it leaves room for some data having gone
 * already, and asks for another try.
 */
export const manageAccountScreen = {
  title: 'Gestionar mi cuenta',
  changeEmail: 'Cambiar correo',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountTitle: '¿Seguro que quieres eliminar tu cuenta?',
  deleteAccountDescription: 'Al pulsar ELIMINAR borrarás tu cuenta junto con todos tus datos.',
  cancel: 'No quiero eliminar la cuenta',
  delete: 'Eliminar mi cuenta',
  invalidCredentials: 'Credenciales no válidas',
  deleteFailed: 'No se pudo eliminar tu cuenta por completo. Inténtalo de nuevo.',
} satisfies TranslationOf<typeof english>;
