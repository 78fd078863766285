/*
 * Provides the French text for a password reset, from asking for the address to its two outcomes.
 */
import type { TranslationOf } from '../../types';
import type { forgotPassword as english } from '../en/forgotPassword';

/**
 * checkEmail and checkEmailDescription belong together as the success message, and noAccount with
 * its description as the one for an unknown address; reword each pair as a unit.
 */
export const forgotPassword = {
  title: 'Réinitialiser le mot de passe',
  description: 'Saisis ton adresse e-mail pour réinitialiser ton mot de passe.',
  email: 'E-mail',
  continue: 'Continuer',
  checkEmail: 'Consulte tes e-mails !',
  checkEmailDescription:
    'Un lien de réinitialisation a été envoyé. Suis les instructions pour réinitialiser ton mot de passe.',
  noAccount: 'Aucun compte trouvé !',
  noAccountDescription: "Vérifie l'e-mail ou crée un nouveau compte",
} satisfies TranslationOf<typeof english>;
