/*
 * French wording for the e-mail change form, including its failure message.
 */
import type { TranslationOf } from '../../types';
import type { changeEmailScreen as english } from '../en/changeEmailScreen';

/**
 * The description asks for the new address and the current password together, matching the two
 * field labels.
 */
export const changeEmailScreen = {
  title: 'Changez votre e-mail',
  description: 'Veuillez saisir votre nouvel e-mail et votre mot de passe actuel',
  email: 'E-mail',
  currentPassword: 'Mot de passe actuel',
  change: 'Enregistrer les modifications',
  failed: 'Impossible de changer l’e-mail',
} satisfies TranslationOf<typeof english>;
