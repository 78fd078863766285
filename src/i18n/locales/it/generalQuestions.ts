/*
 * Italian texts for the opening questions on name, age and gender, and for creating an account.
 */
import type { TranslationOf } from '../../types';
import type { generalQuestions as english } from '../en/generalQuestions';

/**
 * welcome is worded 'Ti diamo il benvenuto', where the noun does not change with the reader's
 * gender, and nonbinary uses 'Persona' for the same reason. Keep such forms when rewording.
 */
export const generalQuestions = {
  age: 'Età',
  createAccount: 'Crea il tuo account',
  createAccountToSee: 'Crea il tuo account per scoprire il tuo programma personalizzato',
  female: 'Donna',
  gender: 'Genere',
  letsGetToKnowYou: 'Conosciamoci meglio. Qual è il tuo nome?',
  male: 'Uomo',
  nonbinary: 'Persona non binaria',
  welcome: 'Ti diamo il benvenuto su {{appName}}',
  whatDoYouIdentifyAs: 'Come ti identifichi?',
  whatIsYourAge: 'Quanti anni hai?',
} satisfies TranslationOf<typeof english>;
