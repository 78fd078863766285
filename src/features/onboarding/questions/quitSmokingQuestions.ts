/*
 * Builds the full quit-smoking quiz as one ordered array and exports a getter that picks the table
 * for the current experiment case. The order runs from name, gender and age through goals, habits
 * and beliefs to the reminders, the decision, a summary and the account. Five entries are step
 * objects imported from other quizzes, so an edit to one of them in its own module shows up here
 * too. The array and the table per case are built once at import, which means the imported steps
 * must already be initialised by then; the experiment case is read later, when the getter is
 * called.
 */
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import {
  noAlcoholMorningReminderStep,
  noAlcoholYouAreInRightPlaceStep,
} from './noAlcoholQuestions';
import {
  weightLossScientificallyMethodStep,
  weightLossThinkYouAreReceptiveToHypnosisStep,
  weightLossWhyHypnosisExcellentChoiceStep,
} from './onboardingQuestions';
import { chooseForOnboardingVariant, sameTableForEveryVariant } from './onboardingVariant';
import { QuestionType, type QuestionTable } from './types';

/** The quit-smoking quiz, from the first name to the account; it shares some steps. */
export const quitSmokingQuestions: QuestionTable = [
  {
    type: QuestionType.UserNameQuestion,
    content: {
      id: 'whats-your-name',
      subtitle: 'quitSmokingQuestions:welcome',
      // The fields of content vary with the step type: this step has a question function and no
      // answers, while the age step further down has a plain title string in place of the
      // function. Changing a type therefore means checking the fields as well.
      question: () => 'quitSmokingQuestions:letsGetToKnowYou',
      event: ANALYTICS_EVENTS.NAME_SCREEN,
    },
  },
  {
    type: QuestionType.GenderQuestion,
    content: {
      id: 'user-gender',
      subtitle: 'quitSmokingQuestions:gender',
      // The id 'other' is shown with the nonbinary text here, whereas in later steps the same id
      // stands for an answer outside the list. Code that treats 'other' alike across steps would
      // mix the two.
      question: () => 'quitSmokingQuestions:whatDoYouIdentifyAs',
      answers: [
        { id: 'male', text: 'quitSmokingQuestions:male' },
        { id: 'female', text: 'quitSmokingQuestions:female' },
        { id: 'other', text: 'quitSmokingQuestions:nonbinary' },
      ],
      event: ANALYTICS_EVENTS.GENDER_SCREEN,
    },
  },
  {
    type: QuestionType.AgeQuestion,
    content: {
      id: 'user-age',
      subtitle: 'quitSmokingQuestions:age',
      title: 'quitSmokingQuestions:whatIsYourAge',
      event: ANALYTICS_EVENTS.AGE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'main-goal',
      subtitle: 'quitSmokingQuestions:yourGoal',
      // One goal can be picked here, though the added-program quiz offers the same ids as a
      // multi-select and sends the same GOAL_SCREEN event, so the event name alone does not tell
      // the two quizzes apart. The text of 'other' comes from the noAlcoholQuestions keys, and a
      // change there alters this step.
      question: () => 'quitSmokingQuestions:whyQuitSmoking',
      answers: [
        { id: 'improve-my-health', text: 'quitSmokingQuestions:improveHealth' },
        { id: 'feel-more-in-control', text: 'quitSmokingQuestions:feelMoreInControl' },
        { id: 'have-more-energy', text: 'quitSmokingQuestions:haveMoreEnergy' },
        { id: 'save-money', text: 'quitSmokingQuestions:saveMoney' },
        { id: 'add-years-to-my-life', text: 'quitSmokingQuestions:addYearsToMyLife' },
        { id: 'feel-less-anxious', text: 'quitSmokingQuestions:feelLessAnxious' },
        { id: 'other', text: 'noAlcoholQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.GOAL_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'complementary-goal',
      subtitle: 'quitSmokingQuestions:complementaryGoal',
      // The second goal has its own step id, so it sits beside main-goal instead of replacing it.
      // Apart from 'other', the two lists have no id in common.
      question: () => 'quitSmokingQuestions:haveAnotherGoal',
      answers: [
        { id: 'lose-weight', text: 'quitSmokingQuestions:loseWeight' },
        { id: 'increase-physical-activity', text: 'quitSmokingQuestions:increasePhysicalActivity' },
        { id: 'boost-self-confidence', text: 'quitSmokingQuestions:boostSelfConfidence' },
        { id: 'feel-more-gratitude', text: 'quitSmokingQuestions:feelMoreGratitude' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.SUBGOAL_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'experience',
      subtitle: 'quitSmokingQuestions:experience',
      // The id 'yes' turns up again in the hypnosis and decision steps with different texts, so it
      // means nothing without the step id.
      question: () => 'quitSmokingQuestions:everTriedToQuit',
      answers: [
        { id: 'yes', text: 'quitSmokingQuestions:yes' },
        { id: 'tried', text: 'quitSmokingQuestions:tried' },
        { id: 'not-yet', text: 'quitSmokingQuestions:notYet' },
      ],
      event: ANALYTICS_EVENTS.EXPERIENCE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'type',
      subtitle: 'quitSmokingQuestions:type',
      // This step's id happens to be the word 'type'; it is unrelated to the type field of the
      // entry, which holds the QuestionType.
      question: () => 'quitSmokingQuestions:typeOfSmoking',
      answers: [
        { id: 'cigarettes', text: 'quitSmokingQuestions:cigarettes' },
        { id: 'menthol-cigarettes', text: 'quitSmokingQuestions:mentholCigarettes' },
        { id: 'vape', text: 'quitSmokingQuestions:vape' },
        { id: 'cigars', text: 'quitSmokingQuestions:cigar' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.TYPE_OF_SMOKING_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'approach',
      subtitle: 'quitSmokingQuestions:approach',
      // The text for 'not-sure' is borrowed from the noAlcoholQuestions keys, so removing that key
      // as part of a change to the other quiz would leave this answer without its words.
      question: () => 'quitSmokingQuestions:howDoYouPlanToQuit',
      answers: [
        { id: 'quit-completely', text: 'quitSmokingQuestions:quitCompletely' },
        { id: 'reduce-first', text: 'quitSmokingQuestions:reduceFirst' },
        { id: 'not-sure', text: 'noAlcoholQuestions:notSureYet' },
      ],
      event: ANALYTICS_EVENTS.APPROACH_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'stress-level',
      subtitle: 'quitSmokingQuestions:stressLevel',
      // The answers climb from least to most. The text key of 'often' is also the subtitle of the
      // how-often step in the added-program quiz, and that of 'sometimes' is used again in the
      // relief step, so rewording either one changes two screens.
      question: () => 'quitSmokingQuestions:yourStressLevel',
      answers: [
        { id: 'not-really', text: 'quitSmokingQuestions:notReally' },
        { id: 'sometimes', text: 'quitSmokingQuestions:sometimes' },
        { id: 'often', text: 'quitSmokingQuestions:often' },
        { id: 'very-often', text: 'quitSmokingQuestions:veryOften' },
      ],
      event: ANALYTICS_EVENTS.STRESS_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'intent',
      subtitle: 'quitSmokingQuestions:intent',
      // The bands switch from months to years halfway: 8 months belongs to '6-12-months' and 3
      // years to '1-5-years'. The last id contains a plus sign and no hyphen, so compare it
      // exactly as written; a cleanup that strips symbols would stop it matching.
      question: () => 'quitSmokingQuestions:intentQuestion',
      answers: [
        { id: '0-6-months', text: 'quitSmokingQuestions:zeroMonths' },
        { id: '6-12-months', text: 'quitSmokingQuestions:sixMonths' },
        { id: '1-5-years', text: 'quitSmokingQuestions:oneToFiveYears' },
        { id: '5+years', text: 'quitSmokingQuestions:fivePlusYears' },
      ],
      event: ANALYTICS_EVENTS.INTENTIONS_SCREEN,
    },
  },
  noAlcoholYouAreInRightPlaceStep,
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'triggers',
      subtitle: 'quitSmokingQuestions:triggers',
      // This is the first multi-select in the table, and the steps before it that are written here
      // yield a single choice at most. Some ids are worded differently from main-cause in the
      // added-program quiz: 'stress-or-anxiety' here, 'stress' there.
      question: () => 'quitSmokingQuestions:triggersQuestion',
      answers: [
        { id: 'stress-or-anxiety', text: 'quitSmokingQuestions:stressOrAnxiety' },
        { id: 'habit-or-routine', text: 'quitSmokingQuestions:habitOrRoutine' },
        { id: 'emotional-triggers', text: 'quitSmokingQuestions:emotionalTriggers' },
        { id: 'social-situations', text: 'quitSmokingQuestions:socialSituations' },
        { id: 'boredom', text: 'quitSmokingQuestions:boredom' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.TRIGGERS_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'relief',
      subtitle: 'quitSmokingQuestions:relief',
      // This scale runs downwards, from 'always' to 'never', while stress-level runs upwards. A
      // position in the list is therefore no score: index 0 is the strongest answer here and the
      // weakest there.
      question: () => 'quitSmokingQuestions:whatRelief',
      answers: [
        { id: 'always', text: 'quitSmokingQuestions:always' },
        { id: 'sometimes', text: 'quitSmokingQuestions:sometimes' },
        { id: 'never', text: 'quitSmokingQuestions:never' },
      ],
      event: ANALYTICS_EVENTS.RELIEF_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'emotion',
      subtitle: 'quitSmokingQuestions:emotion',
      // These answers are separate feelings, not steps on a scale, and 'dont-know' is the way out,
      // as the list has no 'other'.
      question: () => 'quitSmokingQuestions:whatEmotion',
      answers: [
        { id: 'calmer', text: 'quitSmokingQuestions:calmer' },
        { id: 'guilty', text: 'quitSmokingQuestions:guilty' },
        { id: 'just-normal', text: 'quitSmokingQuestions:justNormal' },
        { id: 'dont-know', text: 'quitSmokingQuestions:dontKnow' },
      ],
      event: ANALYTICS_EVENTS.EMOTION_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'morning',
      subtitle: 'quitSmokingQuestions:morning',
      // In whole minutes the bands neither overlap nor leave a gap: 5 goes to the first, 6 and 30
      // to the second, 31 to the third. The subtitle key is also the text of the 'morning' answer
      // in the moment step, so both change together.
      question: () => 'quitSmokingQuestions:morningSmoke',
      answers: [
        { id: 'within-5-minutes', text: 'quitSmokingQuestions:within5Minutes' },
        { id: 'within-6-30-minutes', text: 'quitSmokingQuestions:within6to30Minutes' },
        { id: 'more-than-30-minutes', text: 'quitSmokingQuestions:moreThan30Minutes' },
      ],
      event: ANALYTICS_EVENTS.MORNING_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'frequency',
      subtitle: 'quitSmokingQuestions:frequency',
      // The ids are labels and not numbers to parse: parseInt gives 5 for '5-10-times-a-day' but
      // NaN for 'less-than-5-times-a-day' and 'it-varies'. Map them explicitly if a count is
      // needed.
      question: () => 'quitSmokingQuestions:howOftenSmoke',
      answers: [
        { id: 'less-than-5-times-a-day', text: 'quitSmokingQuestions:lessThan5TimesADay' },
        { id: '5-10-times-a-day', text: 'quitSmokingQuestions:fiveToTenTimesADay' },
        { id: 'more-than-20-times-a-day', text: 'quitSmokingQuestions:moreThan20TimesADay' },
        { id: 'it-varies', text: 'quitSmokingQuestions:itVaries' },
      ],
      event: ANALYTICS_EVENTS.FREQUENCY_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'moment',
      subtitle: 'quitSmokingQuestions:moment',
      // The answer id 'morning' equals the id of an earlier step. Keep step ids and answer ids in
      // separate lookups, or the two will collide.
      question: () => 'quitSmokingQuestions:whenDoYouSmoke',
      answers: [
        { id: 'morning', text: 'quitSmokingQuestions:morning' },
        { id: 'after-meals', text: 'quitSmokingQuestions:afterMeals' },
        { id: 'during-breaks', text: 'quitSmokingQuestions:duringBreaks' },
        { id: 'when-stressed', text: 'quitSmokingQuestions:whenStressed' },
        { id: 'social-situations', text: 'quitSmokingQuestions:socialSituations' },
      ],
      event: ANALYTICS_EVENTS.MOMENT_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'fear',
      subtitle: 'quitSmokingQuestions:fear',
      // Both 'other' and 'none' are offered and they differ: the first is a fear outside the list,
      // the second is no fear at all. The event is SYMPTOMS_SCREEN, so an event name cannot be
      // worked out from the step id.
      question: () => 'quitSmokingQuestions:whatFear',
      answers: [
        { id: 'weight-gain', text: 'quitSmokingQuestions:weightGain' },
        { id: 'withdrawal-symptoms', text: 'quitSmokingQuestions:withdrawalSymptoms' },
        {
          id: 'struggling-in-social-situations',
          text: 'quitSmokingQuestions:strugglingInSocialSituations',
        },
        { id: 'failing-again', text: 'quitSmokingQuestions:failingAgain' },
        { id: 'losing-a-coping-tool', text: 'quitSmokingQuestions:losingACopingTool' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
        { id: 'none', text: 'quitSmokingQuestions:none' },
      ],
      event: ANALYTICS_EVENTS.SYMPTOMS_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'limiting-beliefs',
      subtitle: 'quitSmokingQuestions:limitingBeliefs',
      // Several beliefs can be picked. Weight comes up here as 'will-gain-weight' and in the fear
      // step as 'weight-gain', so a search for one id does not find the other.
      question: () => 'quitSmokingQuestions:whatLimitingBeliefs',
      answers: [
        { id: 'need-to-smoke-to-relax', text: 'quitSmokingQuestions:needToRelax' },
        { id: 'will-gain-weight', text: 'quitSmokingQuestions:willGainWeight' },
        { id: 'too-late-to-stop', text: 'quitSmokingQuestions:tooLateToStop' },
        { id: 'helps-me-focus', text: 'quitSmokingQuestions:helpsMeFocus' },
        {
          id: 'cant-enjoy-social-situations',
          text: 'quitSmokingQuestions:cantEnjoySocialSituations',
        },
        { id: 'tried-and-failed', text: 'quitSmokingQuestions:triedAndFailed' },
        { id: 'life-will-feel-boring', text: 'quitSmokingQuestions:lifeWillFeelBoring' },
        { id: 'part-of-my-identity', text: 'quitSmokingQuestions:partOfMyIdentity' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.LIMITING_BELIEF_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'tried-hypnosis-for-quit-smoking',
      subtitle: 'quitSmokingQuestions:hypnosis',
      // Both texts come from the onboardingQuestions keys, not from this quiz's own. The two
      // entries right after this step are imported objects, so their wording, ids and events are
      // edited in onboardingQuestions.
      question: () => 'quitSmokingQuestions:triedHypnosis',
      answers: [
        { id: 'yes', text: 'onboardingQuestions:yes' },
        { id: 'no', text: 'onboardingQuestions:no' },
      ],
      event: ANALYTICS_EVENTS.EVER_TRIED_SCREEN,
    },
  },
  weightLossThinkYouAreReceptiveToHypnosisStep,
  weightLossWhyHypnosisExcellentChoiceStep,
  {
    type: QuestionType.TavoReview,
    content: {
      id: 'tavo-review',
      subtitle: 'quitSmokingQuestions:tavoReview',
      event: ANALYTICS_EVENTS.SUCCESS_STORY_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'turning-point',
      subtitle: 'quitSmokingQuestions:turningPoint',
      // The choice is single and the list has no 'other', so 'no-big-moment' serves those who
      // cannot name one. The review entry just before this step has neither question nor answers,
      // so code walking the table cannot count on those fields.
      question: () => 'quitSmokingQuestions:turningPointQuestion',
      answers: [
        { id: 'healthcare-system', text: 'quitSmokingQuestions:healthcareSystem' },
        { id: 'someone-i-care-about', text: 'quitSmokingQuestions:someoneICareAbout' },
        { id: 'tired-of-feeling-addicted', text: 'quitSmokingQuestions:tiredOfFeelingAddicted' },
        { id: 'the-cost', text: 'quitSmokingQuestions:theCost' },
        { id: 'becoming-a-parent', text: 'quitSmokingQuestions:becomingAParent' },
        { id: 'noticing-in-my-sking', text: 'quitSmokingQuestions:noticingInMySkin' },
        { id: 'no-big-moment', text: 'quitSmokingQuestions:noBigMoment' },
      ],
      event: ANALYTICS_EVENTS.TURNING_POINT_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'reward',
      subtitle: 'quitSmokingQuestions:reward',
      // This is the last multi-select written in this table, after triggers and limiting-beliefs;
      // its answer can hold several ids.
      question: () => 'quitSmokingQuestions:imagineReachingGoal',
      answers: [
        { id: 'treat-myself', text: 'quitSmokingQuestions:treatMyself' },
        { id: 'weekend-getaway', text: 'quitSmokingQuestions:weekendGetaway' },
        { id: 'buy-new-clothes', text: 'quitSmokingQuestions:buyNewClothes' },
        { id: 'celebrate-with-friends', text: 'quitSmokingQuestions:celebrateWithFriends' },
        { id: 'invest-the-money', text: 'quitSmokingQuestions:investTheMoney' },
        { id: 'enjoy-freedom', text: 'quitSmokingQuestions:enjoyFreedom' },
        { id: 'other', text: 'quitSmokingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.REWARD_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'savings',
      subtitle: 'quitSmokingQuestions:savings',
      // The first three ids are upper limits, so the lowest one that fits is the closest: 80 lies
      // under 'up-to-100' and also under 'up-to-200'. An amount of 250 leaves just
      // 'more-than-200'.
      question: () => 'quitSmokingQuestions:howMuchMoney',
      answers: [
        { id: 'up-to-50', text: 'quitSmokingQuestions:upTo50' },
        { id: 'up-to-100', text: 'quitSmokingQuestions:upTo100' },
        { id: 'up-to-200', text: 'quitSmokingQuestions:upTo200' },
        { id: 'more-than-200', text: 'quitSmokingQuestions:moreThan200' },
      ],
      event: ANALYTICS_EVENTS.SAVINGS_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'worth',
      subtitle: 'quitSmokingQuestions:worth',
      // The ids are strings even where they look like numbers, so a comparison with the number 50
      // by === is false, and Number('more') is NaN.
      question: () => 'quitSmokingQuestions:howMuchWorth',
      answers: [
        { id: '50', text: 'quitSmokingQuestions:50' },
        { id: '100', text: 'quitSmokingQuestions:100' },
        { id: '300', text: 'quitSmokingQuestions:300' },
        { id: 'more', text: 'quitSmokingQuestions:more' },
      ],
      event: ANALYTICS_EVENTS.WORTH_SCREEN,
    },
  },
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'reminder-practice-evening-reach-goal',
      subtitle: 'quitSmokingQuestions:whatTimeBed',
      title: 'quitSmokingQuestions:setEveningReminder',
      reminderType: 'core',
      event: ANALYTICS_EVENTS.BEDTIME_NOTIF_SCREEN,
    },
  },
  noAlcoholMorningReminderStep,
  weightLossScientificallyMethodStep,
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'decision',
      subtitle: 'quitSmokingQuestions:decision',
      // Here 'no' comes first, the reverse of the hypnosis step, so select by id and not by
      // position. The entries written in this table name no next step, so choosing 'no' does not
      // by itself change which step follows.
      question: () => 'quitSmokingQuestions:decisionQuestion',
      answers: [
        { id: 'no', text: 'quitSmokingQuestions:no' },
        { id: 'yes', text: 'quitSmokingQuestions:yesLetsDoThis' },
      ],
      event: ANALYTICS_EVENTS.DECISION_SCREEN,
    },
  },
  {
    type: QuestionType.QuitSmokingSummary,
    content: {
      id: 'quit-smoking-summary',
      event: ANALYTICS_EVENTS.TIMING_SCREEN,
    },
  },
  {
    type: QuestionType.UserEmailAndPasswordQuestion,
    content: {
      id: 'enter-your-credentials',
      subtitle: 'quitSmokingQuestions:createAccount',
      // The account step stands last, after the summary, so the quiz questions come before the
      // request for credentials. Like the name step it has no answers list; a step appended below
      // it would come after sign-up.
      question: () => 'quitSmokingQuestions:createAccountToSee',
      event: ANALYTICS_EVENTS.EMAIL_AND_PASSWORD_SCREEN,
    },
  },
];

/**
 * This must stand below the array, since a const cannot be read before it is initialised. The four
 * cases point to one and the same array, not to copies, so a change made to it in place would show
 * in all of them. To give a case its own quiz, pass an object naming all four cases instead; the
 * Record type rejects one that leaves a case out.
 */
const tablesByVariant = sameTableForEveryVariant(quitSmokingQuestions);

/**
 * Being a function, it looks up the case at call time; a constant would freeze the case found at
 * import. Today each case yields the same array, so repeated calls return an identical reference.
 * Once the tables differ, two calls may return different quizzes if the stored case changes in
 * between, so a quiz in progress should keep the table it started with.
 */
export const getQuitSmokingQuestions = (): QuestionTable =>
  chooseForOnboardingVariant(tablesByVariant);
