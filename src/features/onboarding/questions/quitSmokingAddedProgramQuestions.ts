/*
 * Holds the quiz as plain data: seven steps in one array, each pairing a question type with the
 * content for that type. There are no steps for name, gender, age or account, in keeping with a
 * user who is already onboarded. Unlike the longer quiz in quitSmokingQuestions, the array is
 * exported directly and does not pass through the experiment lookup. Several step ids, answer ids
 * and analytics events match that quiz and others differ slightly, so compare the two tables
 * before renaming an id here.
 */
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import { QuestionType, type QuestionTable } from './types';

/** Asked when an onboarded user takes up the quit-smoking program. */
export const quitSmokingAddedProgramQuestions: QuestionTable = [
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'why-do-you-want-to-quit-smoking',
      subtitle: 'quitSmokingQuestions:yourGoal',
      // The function returns a text key, not the words to show, while subtitle is the bare key.
      // The answers have the same seven ids as main-goal in the longer quiz, but several can be
      // picked here, so code reading both must accept a list.
      question: () => 'quitSmokingQuestions:whyQuitSmoking',
      answers: [
        { id: 'improve-my-health', text: 'quitSmokingQuestions:improveHealth' },
        { id: 'feel-more-in-control', text: 'quitSmokingQuestions:feelMoreInControl' },
        { id: 'have-more-energy', text: 'quitSmokingQuestions:haveMoreEnergy' },
        { id: 'save-money', text: 'quitSmokingQuestions:saveMoney' },
        { id: 'add-years-to-my-life', text: 'quitSmokingQuestions:addYearsToMyLife' },
        { id: 'feel-less-anxious', text: 'quitSmokingQuestions:feelLessAnxious' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.GOAL_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'experience',
      subtitle: 'quitSmokingQuestions:experience',
      // The last id is 'no', while the longer quiz uses 'not-yet' under the same step id and the
      // same text key, so a check for one misses the other.
      question: () => 'quitSmokingQuestions:everTriedToQuit',
      answers: [
        { id: 'yes', text: 'quitSmokingQuestions:yes' },
        { id: 'tried', text: 'quitSmokingQuestions:tried' },
        { id: 'no', text: 'quitSmokingQuestions:notYet' },
      ],
      event: ANALYTICS_EVENTS.EXPERIENCE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'what-do-you-smoke',
      subtitle: 'quitSmokingQuestions:smokeSource',
      // The id is 'vapes' here and 'vape' in the longer quiz's step, which also has its own step
      // id and event.
      question: () => 'quitSmokingQuestions:whatDoYouSmoke',
      answers: [
        { id: 'cigarettes', text: 'quitSmokingQuestions:cigarettes' },
        { id: 'menthol-cigarettes', text: 'quitSmokingQuestions:mentholCigarettes' },
        { id: 'vapes', text: 'quitSmokingQuestions:vapes' },
        { id: 'cigars', text: 'quitSmokingQuestions:cigars' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.WHAT_YOU_SMOKE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'main-cause',
      subtitle: 'quitSmokingQuestions:mainCause',
      // Answer ids are unique only within a step: 'social-situations' returns in limiting-beliefs
      // with another text, so read an answer together with its step id.
      question: () => 'quitSmokingQuestions:mainCauseOfConsumption',
      answers: [
        { id: 'stress', text: 'quitSmokingQuestions:stress' },
        { id: 'habit', text: 'quitSmokingQuestions:habit' },
        { id: 'emotional-triggers', text: 'quitSmokingQuestions:emotionalTriggers' },
        { id: 'social-situations', text: 'quitSmokingQuestions:socialSituations' },
        { id: 'boredom', text: 'quitSmokingQuestions:boredom' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.CAUSE_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'time-of-day',
      subtitle: 'quitSmokingQuestions:time',
      // The middle id gives just its upper limit, while the longer quiz has 'within-6-30-minutes'
      // there, so the two do not match as strings.
      question: () => 'quitSmokingQuestions:wakingUp',
      answers: [
        { id: 'within-5-minutes', text: 'quitSmokingQuestions:within5Minutes' },
        { id: 'within-30-minutes', text: 'quitSmokingQuestions:within30Minutes' },
        { id: 'more-than-30-minutes', text: 'quitSmokingQuestions:moreThan30Minutes' },
      ],
      event: ANALYTICS_EVENTS.TIME_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'how-often',
      subtitle: 'quitSmokingQuestions:often',
      // Seven times a day belongs to '5-10-times-a-day', and 'it-varies' takes those with no
      // steady count.
      question: () => 'quitSmokingQuestions:howOften',
      answers: [
        { id: 'less-than-5-times-a-day', text: 'quitSmokingQuestions:lessThan5TimesADay' },
        { id: '5-10-times-a-day', text: 'quitSmokingQuestions:fiveToTenTimesADay' },
        { id: '10-20-times-a-day', text: 'quitSmokingQuestions:tenToTwentyTimesADay' },
        { id: 'more-than-20-times-a-day', text: 'quitSmokingQuestions:moreThan20TimesADay' },
        { id: 'it-varies', text: 'quitSmokingQuestions:itVaries' },
      ],
      event: ANALYTICS_EVENTS.HOW_OFTEN_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'limiting-beliefs',
      subtitle: 'quitSmokingQuestions:limitingBeliefs',
      // Step id and event equal those of the longer quiz, yet just four of the nine answer ids are
      // shared: relaxing, weight, focus and other.
      question: () => 'quitSmokingQuestions:whatLimitingBeliefs',
      answers: [
        { id: 'need-to-smoke-to-relax', text: 'quitSmokingQuestions:needToRelax' },
        { id: 'will-gain-weight', text: 'quitSmokingQuestions:willGainWeight' },
        { id: 'too-late-to-quit', text: 'quitSmokingQuestions:tooLateToQuit' },
        { id: 'helps-me-focus', text: 'quitSmokingQuestions:helpsMeFocus' },
        { id: 'social-situations', text: 'quitSmokingQuestions:enjoySocialSituations' },
        { id: 'tried-to-quit-before', text: 'quitSmokingQuestions:triedToQuitBefore' },
        { id: 'life-feels-boring', text: 'quitSmokingQuestions:lifeFeelsBoring' },
        { id: 'part-of-who-i-am', text: 'quitSmokingQuestions:partOfWhoIAm' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.LIMITING_BELIEF_SCREEN,
    },
  },
];
