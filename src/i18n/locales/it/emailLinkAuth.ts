/*
 * Italian texts for signing in through an emailed link: the request to confirm the address and the
 * ways the link can fail.
 */
import type { TranslationOf } from '../../types';
import type { emailLinkAuth as english } from '../en/emailLinkAuth';

/**
 * enterValidEmail is about the address being typed, invalidEmail about the one tied to the link.
 * An expired link and a used or invalid one have separate texts, though both tell the user to
 * request a new link. accountDisabled sends the user to support instead.
 */
export const emailLinkAuth = {
  accountDisabled: "Questo account è stato disattivato. Contatta l'assistenza.",
  confirmButton: 'Accedi',
  confirmDescription:
    "Per accedere, inserisci l'indirizzo email con cui hai richiesto questo link.",
  confirmTitle: 'Conferma la tua email',
  enterValidEmail: 'Inserisci un indirizzo email valido.',
  genericError: "Si è verificato un problema durante l'accesso. Riprova con un nuovo link.",
  invalidEmail: "L'indirizzo email associato a questo link non è valido.",
  linkExpired: 'Questo link di accesso è scaduto. Richiedine uno nuovo.',
  linkExpiredOrUsed:
    'Questo link di accesso è già stato usato o non è più valido. Richiedine uno nuovo.',
  noEmailInLink:
    "Non abbiamo trovato l'indirizzo email in questo link di accesso. Richiedine uno nuovo.",
} satisfies TranslationOf<typeof english>;
