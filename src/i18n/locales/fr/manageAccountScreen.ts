/*
 * Provides the French text for account management, chiefly the confirmation and error messages
 * around deleting an account.
 */
import type { TranslationOf } from '../../types';
import type { manageAccountScreen as english } from '../en/manageAccountScreen';

/**
 * In the deletion prompt, cancel and delete are full phrases that state their outcome. Keep them
 * clearly distinct, because the description warns that the user's data goes with the account.
 */
export const manageAccountScreen = {
  title: 'Gérer mon compte',
  changeEmail: 'Changer d’e-mail',
  deleteAccount: 'Supprimer le compte',
  deleteAccountTitle: 'Voulez-vous vraiment supprimer votre compte\u00a0?',
  deleteAccountDescription:
    'En appuyant sur SUPPRIMER, vous supprimerez votre compte ainsi que toutes vos données.',
  cancel: 'Je ne veux pas supprimer le compte',
  delete: 'Supprimer mon compte',
  invalidCredentials: 'Identifiants invalides',
  deleteFailed: 'Votre compte n’a pas pu être entièrement supprimé. Veuillez réessayer.',
} satisfies TranslationOf<typeof english>;
