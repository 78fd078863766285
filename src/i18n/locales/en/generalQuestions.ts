import type { TranslationGroup } from '../../types';

export const generalQuestions = {
  age: 'Age',
  createAccount: 'Create your account',
  createAccountToSee: 'Create your account to see your personalised program',
  female: 'Female',
  gender: 'Gender',
  letsGetToKnowYou: "Let's get to know you better. What's your first name?",
  male: 'Male',
  nonbinary: 'Non-binary',
  welcome: 'Welcome to {{appName}}',
  whatDoYouIdentifyAs: 'What do you identify as?',
  whatIsYourAge: 'How old are you?',
} satisfies TranslationGroup;
