/*
 * Italian texts for managing the account: changing the email, and deleting the account with a
 * confirmation and two failure messages.
 */
import type { TranslationOf } from '../../types';
import type { manageAccountScreen as english } from '../en/manageAccountScreen';

/**
 * delete and cancel are full phrases, so each is clear without the question above it. deleteFailed
 * says the account could not be deleted completely, which leaves open that part of it is already
 * gone.
 */
export const manageAccountScreen = {
  title: 'Gestisci il mio account',
  changeEmail: 'Cambia email',
  deleteAccount: 'Elimina account',
  deleteAccountTitle: 'Sei sicuro di voler eliminare il tuo account?',
  deleteAccountDescription:
    'Premendo ELIMINA cancellerai il tuo account insieme a tutti i tuoi dati.',
  cancel: 'Non voglio eliminare l’account',
  delete: 'Elimina il mio account',
  invalidCredentials: 'Credenziali non valide',
  deleteFailed: 'Non è stato possibile eliminare completamente il tuo account. Riprova.',
} satisfies TranslationOf<typeof english>;
