/*
 * Describes a short sign-up quiz as plain data: an ordered array of steps, each pairing a type
 * with content that holds a fixed id, text keys and an analytics event. The array is wrapped once,
 * when the module loads, and the getter picks a table from that wrapper on each call. The program
 * lookup falls back to this getter for a program it has no entry for.
 */
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import { chooseForOnboardingVariant, sameTableForEveryVariant } from './onboardingVariant';
import { QuestionType, type QuestionTable } from './types';

/** The quiz of every program without one of its own: name, gender, age and account. */
export const generalQuestions: QuestionTable = [
  {
    type: QuestionType.UserNameQuestion,
    content: {
      id: 'whats-your-name',
      subtitle: 'generalQuestions:welcome',
      question: () => 'generalQuestions:letsGetToKnowYou',
      event: ANALYTICS_EVENTS.NAME_SCREEN,
    },
  },
  {
    type: QuestionType.GenderQuestion,
    content: {
      id: 'user-gender',
      subtitle: 'generalQuestions:gender',
      // The ids 'male', 'female' and 'other' match those of the weight-loss and no-alcohol
      // quizzes, while the label keys differ by prefix. Renaming an id here alone would give one
      // answer two spellings across programs.
      question: () => 'generalQuestions:whatDoYouIdentifyAs',
      answers: [
        { id: 'male', text: 'generalQuestions:male' },
        { id: 'female', text: 'generalQuestions:female' },
        { id: 'other', text: 'generalQuestions:nonbinary' },
      ],
      event: ANALYTICS_EVENTS.GENDER_SCREEN,
    },
  },
  {
    type: QuestionType.AgeQuestion,
    content: {
      id: 'user-age',
      subtitle: 'generalQuestions:age',
      title: 'generalQuestions:whatIsYourAge',
      event: ANALYTICS_EVENTS.AGE_SCREEN,
    },
  },
  {
    type: QuestionType.UserEmailAndPasswordQuestion,
    content: {
      id: 'enter-your-credentials',
      subtitle: 'generalQuestions:createAccount',
      question: () => 'generalQuestions:createAccountToSee',
      event: ANALYTICS_EVENTS.EMAIL_AND_PASSWORD_SCREEN,
    },
  },
];

/**
 * Has to stay below the array: a const read before its declaration has run throws while the module
 * loads.
 */
const tablesByVariant = sameTableForEveryVariant(generalQuestions);

/**
 * The choice is made anew on each call; no result is remembered here.
 */
export const getGeneralQuestions = (): QuestionTable => chooseForOnboardingVariant(tablesByVariant);
