/*
 * Words in French the sign-in by e-mailed link: the step that asks for the address again, and the
 * messages for each way it can fail.
 */
import type { TranslationOf } from '../../types';
import type { emailLinkAuth as english } from '../en/emailLinkAuth';

/**
 * linkExpired speaks of expiry alone, while linkExpiredOrUsed also covers a link that was already
 * used. Most link failures end by telling the reader to request a new one, so keep that advice
 * when rewording.
 */
export const emailLinkAuth = {
  accountDisabled: "Ce compte a été désactivé. Contacte l'assistance.",
  confirmButton: 'Se connecter',
  confirmDescription:
    "Pour te connecter, saisis l'adresse e-mail avec laquelle tu as demandé ce lien.",
  confirmTitle: 'Confirme ton e-mail',
  enterValidEmail: 'Saisis une adresse e-mail valide.',
  genericError: 'Un problème est survenu lors de la connexion. Réessaie avec un nouveau lien.',
  invalidEmail: "L'adresse e-mail associée à ce lien n'est pas valide.",
  linkExpired: 'Ce lien de connexion a expiré. Demandes-en un nouveau.',
  linkExpiredOrUsed:
    "Ce lien de connexion a déjà été utilisé ou n'est plus valide. Demandes-en un nouveau.",
  noEmailInLink:
    "Nous n'avons pas trouvé l'adresse e-mail dans ce lien de connexion. Demandes-en un nouveau.",
} satisfies TranslationOf<typeof english>;
