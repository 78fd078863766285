/*
 * German texts for the first questions about the user and the invitation to create an account.
 */
import type { TranslationOf } from '../../types';
import type { generalQuestions as english } from '../en/generalQuestions';

/**
 * `letsGetToKnowYou` already contains the question for the first name, and `welcome` needs
 * `appName`.
 */
export const generalQuestions = {
  age: 'Alter',
  createAccount: 'Erstelle dein Konto',
  createAccountToSee: 'Erstelle dein Konto, um dein persönliches Programm zu sehen',
  female: 'Weiblich',
  gender: 'Geschlecht',
  letsGetToKnowYou: 'Lass uns dich besser kennenlernen. Wie ist dein Vorname?',
  male: 'Männlich',
  nonbinary: 'Nicht-binär',
  welcome: 'Willkommen bei {{appName}}',
  whatDoYouIdentifyAs: 'Wie identifizierst du dich?',
  whatIsYourAge: 'Wie alt bist du?',
} satisfies TranslationOf<typeof english>;
