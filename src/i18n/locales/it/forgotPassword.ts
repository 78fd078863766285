/*
 * Italian texts for asking for a password reset by email, covering both a sent link and an unknown
 * account.
 */
import type { TranslationOf } from '../../types';
import type { forgotPassword as english } from '../en/forgotPassword';

/**
 * checkEmail and noAccount are headings, each explained by the key of the same name ending in
 * Description, so edit them in pairs.
 */
export const forgotPassword = {
  title: 'Reimposta password',
  description: 'Inserisci il tuo indirizzo email per reimpostare la password.',
  email: 'Email',
  continue: 'Continua',
  checkEmail: 'Controlla la tua email!',
  checkEmailDescription:
    'Ti abbiamo inviato un link per reimpostare la password. Segui le istruzioni per reimpostarla.',
  noAccount: 'Nessun account trovato!',
  noAccountDescription: "Verifica l'email o registra un nuovo account",
} satisfies TranslationOf<typeof english>;
