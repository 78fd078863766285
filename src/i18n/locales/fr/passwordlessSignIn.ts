/*
 * Covers the French text of signing in by e-mail link, from asking for the address to confirming
 * that the link was sent or reporting that it was not.
 */
import type { TranslationOf } from '../../types';
import type { passwordlessSignIn as english } from '../en/passwordlessSignIn';

/**
 * The title, description and continue texts belong before sending, the checkEmail pair after it.
 * The confirmation asks the user to open the link on the same device, a condition that should
 * survive rewording.
 */
export const passwordlessSignIn = {
  title: 'Connexion sans mot de passe',
  description: 'Saisis ton e-mail et nous t’enverrons un lien de connexion sécurisé.',
  email: 'E-mail',
  continue: 'Envoyer le lien',
  checkEmail: 'Consulte tes e-mails (ou le dossier spam)',
  checkEmailDescription:
    'Nous t’avons envoyé un lien de connexion. Ouvre-le sur cet appareil pour te connecter.',
  errorSendingLink: "Le lien de connexion n'a pas pu être envoyé. Réessaie.",
} satisfies TranslationOf<typeof english>;
