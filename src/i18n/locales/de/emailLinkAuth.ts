/*
 * German texts for signing in through an emailed link: the form that asks for the address again,
 * and the errors.
 */
import type { TranslationOf } from '../../types';
import type { emailLinkAuth as english } from '../en/emailLinkAuth';

/**
 * Two errors concern the address and differ in source: `enterValidEmail` is about what was typed,
 * `invalidEmail` about the address tied to the link. Where a new link would help, the text asks
 * for one.
 */
export const emailLinkAuth = {
  accountDisabled: 'Dieses Konto wurde deaktiviert. Bitte wende dich an den Support.',
  confirmButton: 'Anmelden',
  confirmDescription:
    'Gib zum Anmelden die E-Mail-Adresse ein, mit der du diesen Link angefordert hast.',
  confirmTitle: 'Bestätige deine E-Mail',
  enterValidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
  genericError:
    'Bei der Anmeldung ist etwas schiefgelaufen. Bitte versuche es mit einem neuen Link noch einmal.',
  invalidEmail: 'Die mit diesem Link verknüpfte E-Mail-Adresse ist ungültig.',
  linkExpired: 'Dieser Anmeldelink ist abgelaufen. Bitte fordere einen neuen an.',
  linkExpiredOrUsed:
    'Dieser Anmeldelink wurde bereits verwendet oder ist nicht mehr gültig. Bitte fordere einen neuen an.',
  noEmailInLink:
    'Wir konnten in diesem Anmeldelink keine E-Mail-Adresse finden. Bitte fordere einen neuen an.',
} satisfies TranslationOf<typeof english>;
