/*
 * Spanish wording for the first personal questions (name, gender and age) and for the prompt to
 * create an account.
 */
import type { TranslationOf } from '../../types';
import type { generalQuestions as english } from '../en/generalQuestions';

/**
 * gender and age are short labels, whereas whatDoYouIdentifyAs and whatIsYourAge are the full
 * questions on the same subjects.
 */
export const generalQuestions = {
  age: 'Edad',
  createAccount: 'Crea tu cuenta',
  createAccountToSee: 'Crea tu cuenta para ver tu programa personalizado',
  female: 'Mujer',
  gender: 'Género',
  letsGetToKnowYou: 'Vamos a conocerte mejor. ¿Cuál es tu nombre?',
  male: 'Hombre',
  nonbinary: 'Persona no binaria',
  welcome: 'Te damos la bienvenida a {{appName}}',
  whatDoYouIdentifyAs: '¿Con qué género te identificas?',
  whatIsYourAge: '¿Cuántos años tienes?',
} satisfies TranslationOf<typeof english>;
