/*
 * German texts for managing the account, mostly about deleting it.
 */
import type { TranslationOf } from '../../types';
import type { manageAccountScreen as english } from '../en/manageAccountScreen';

/**
 * The two answers to the deletion question are full statements, so neither can be mistaken for the
 * other; `deleteFailed` says the deletion was not complete, not that nothing was deleted.
 */
export const manageAccountScreen = {
  title: 'Mein Konto verwalten',
  changeEmail: 'E-Mail ändern',
  deleteAccount: 'Konto löschen',
  deleteAccountTitle: 'Möchtest du dein Konto wirklich löschen?',
  deleteAccountDescription:
    'Wenn du auf LÖSCHEN tippst, werden dein Konto und alle deine Daten gelöscht.',
  cancel: 'Ich möchte das Konto nicht löschen',
  delete: 'Mein Konto löschen',
  invalidCredentials: 'Ungültige Anmeldedaten',
  deleteFailed: 'Dein Konto konnte nicht vollständig gelöscht werden. Bitte versuche es erneut.',
} satisfies TranslationOf<typeof english>;
