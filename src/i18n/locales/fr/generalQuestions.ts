/*
 * Gives the French wording for the basic profile questions on name, gender and age, and for the
 * invitation to create an account.
 */
import type { TranslationOf } from '../../types';
import type { generalQuestions as english } from '../en/generalQuestions';

export const generalQuestions = {
  age: 'Âge',
  createAccount: 'Crée ton compte',
  createAccountToSee: 'Crée ton compte pour découvrir ton programme personnalisé',
  female: 'Femme',
  gender: 'Genre',
  letsGetToKnowYou: 'Apprenons à mieux te connaître. Quel est ton prénom\u00a0?',
  male: 'Homme',
  nonbinary: 'Non binaire',
  welcome: 'Bienvenue sur {{appName}}',
  whatDoYouIdentifyAs: "Comment t'identifies-tu\u00a0?",
  whatIsYourAge: 'Quel âge as-tu\u00a0?',
} satisfies TranslationOf<typeof english>;
