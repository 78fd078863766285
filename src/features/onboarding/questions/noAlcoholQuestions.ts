/*
 * Holds the steps of the no-alcohol quiz and the order in which they are asked. Steps that other
 * lists reuse are exported constants; the rest are written inline in the array and cannot be
 * imported one by one. The added-program list takes seven of the constants by reference, so an
 * edit to one of those changes both question lists. The full array is wrapped once at load, and
 * the getter hands that wrapper to the variant choice on each call.
 */
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import { chooseForOnboardingVariant, sameTableForEveryVariant } from './onboardingVariant';
import { QuestionType, type Question, type QuestionTable } from './types';

// Steps that other question lists ask as well.
export const noAlcoholWhyDoYouWantToQuitAlcoholStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'why-do-you-want-to-quit-alcohol',
    subtitle: 'noAlcoholQuestions:yourGoal',
    // This is a function returning a text key, whereas subtitle and the answer texts are plain
    // strings, so a reader has to call it. Several goals may be picked. The id 'other' also occurs
    // under gender, main cause, symptoms and vision, so an answer id identifies a choice only
    // together with its question id.
    question: () => 'noAlcoholQuestions:whyQuitAlcohol',
    answers: [
      { id: 'improve-my-health', text: 'noAlcoholQuestions:improveHealth' },
      { id: 'lose-weight', text: 'noAlcoholQuestions:loseWeight' },
      { id: 'sleep-better', text: 'noAlcoholQuestions:sleepBetter' },
      { id: 'boost-energy', text: 'noAlcoholQuestions:boostEnergy' },
      { id: 'improve-mental-clarity', text: 'noAlcoholQuestions:improveMentalClarity' },
      { id: 'strengthen-my-relationships', text: 'noAlcoholQuestions:strengthenRelationships' },
      { id: 'save-money', text: 'noAlcoholQuestions:saveMoney' },
      { id: 'other', text: 'noAlcoholQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.GOAL_SCREEN,
  },
};

/**
 * Like the other step constants, it must be declared above the array: the array reads it while the
 * module loads, and a const used before its declaration throws. The added-program list asks it
 * right after the goal, as the full quiz does.
 */
export const noAlcoholExperienceStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'experience',
    subtitle: 'noAlcoholQuestions:experience',
    // The answers split into one earlier attempt, several and none, so exactly one fits. A user
    // who tried twice gives 'yes-multiple-times'.
    question: () => 'noAlcoholQuestions:everTriedToQuit',
    answers: [
      { id: 'yes-once', text: 'noAlcoholQuestions:yesOnce' },
      { id: 'yes-multiple-times', text: 'noAlcoholQuestions:yesSeveralTimes' },
      { id: 'no', text: 'noAlcoholQuestions:noFirstAttempt' },
    ],
    event: ANALYTICS_EVENTS.EXPERIENCE_SCREEN,
  },
};

/**
 * In the full quiz this follows the impact question; the added-program list has no impact question
 * and comes here straight from the experience step.
 */
export const noAlcoholMainCauseStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'main-cause',
    subtitle: 'noAlcoholQuestions:mainCause',
    // Single choice, so a user with several causes, say stress and boredom, has to settle on one
    // id. The goal question, by contrast, accepts a selection of several.
    question: () => 'noAlcoholQuestions:mainCauseOfConsumption',
    answers: [
      { id: 'emotional-pain', text: 'noAlcoholQuestions:emotionalPain' },
      { id: 'stress', text: 'noAlcoholQuestions:stress' },
      { id: 'social-pressure', text: 'noAlcoholQuestions:socialPressure' },
      { id: 'escape-reality', text: 'noAlcoholQuestions:escapeReality' },
      { id: 'family-history', text: 'noAlcoholQuestions:familyHistory' },
      { id: 'boredom', text: 'noAlcoholQuestions:boredom' },
      { id: 'other', text: 'noAlcoholQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.CAUSE_SCREEN,
  },
};

/**
 * A step without answers, so it yields no choice to store. In the full quiz it sits between the
 * main cause and the history; the added-program list goes from one to the other without it.
 */
export const noAlcoholYouAreInRightPlaceStep: Question = {
  type: QuestionType.LandingAffirmation,
  content: {
    id: 'you-are-in-right-place',
    // The main line of this step type is a function under text, not under question, while
    // description is a plain key. The weight-loss quiz fills the same fields for its step with
    // this id.
    text: () => 'noAlcoholQuestions:youAreInRightPlace',
    description: 'noAlcoholQuestions:rightPlaceDescription',
    event: ANALYTICS_EVENTS.RIGHT_PLACE_SCREEN,
  },
};

/**
 * Opens the run of drinking habits in the full quiz, where frequency and quantity follow. Those
 * two are inline there, so the added-program list goes on from here to the time of day.
 */
export const noAlcoholHistoryStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'history',
    subtitle: 'noAlcoholQuestions:history',
    // The bands run from shortest to longest, and their ids are strings that nothing here turns
    // into numbers. Someone who has been drinking for four years picks '3-5-years'; someone at ten
    // years picks 'over-5-years'.
    question: () => 'noAlcoholQuestions:howLongDrinking',
    answers: [
      { id: 'less-than-1-year', text: 'noAlcoholQuestions:lessThanYear' },
      { id: '1-3-years', text: 'noAlcoholQuestions:oneToThreeYears' },
      { id: '3-5-years', text: 'noAlcoholQuestions:threeToFiveYears' },
      { id: 'over-5-years', text: 'noAlcoholQuestions:overFiveYears' },
    ],
    event: ANALYTICS_EVENTS.HISTORY_SCREEN,
  },
};

/**
 * Multiple choice, unlike the history step before it in the added-program list, so the two steps
 * differ in how many ids they can yield.
 */
export const noAlcoholTimeOfDayStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'time-of-day',
    subtitle: 'noAlcoholQuestions:time',
    // Hard moments can fall at more than one time of day: a user who struggles after dinner and
    // again before sleep can pick both 'evening' and 'night'. The id 'night' goes with the
    // lateNight label.
    question: () => 'noAlcoholQuestions:hardestTimeToResist',
    answers: [
      { id: 'morning', text: 'noAlcoholQuestions:morning' },
      { id: 'afternoon', text: 'noAlcoholQuestions:afternoon' },
      { id: 'evening', text: 'noAlcoholQuestions:evening' },
      { id: 'night', text: 'noAlcoholQuestions:lateNight' },
    ],
    event: ANALYTICS_EVENTS.TIME_SCREEN,
  },
};

/**
 * Shares its question id and its event with the belief step of the weight-loss quiz, but not its
 * answers. Neither the id nor the event alone tells which quiz an answer came from.
 */
export const noAlcoholLimitingBeliefsStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'limiting-beliefs',
    subtitle: 'noAlcoholQuestions:limitingBeliefs',
    // These answer ids belong to this program; the weight-loss beliefs use a different set, such
    // as 'willpower'. Code that interprets a 'limiting-beliefs' answer has to know both sets.
    question: () => 'noAlcoholQuestions:whatLimitingBeliefs',
    answers: [
      { id: 'need-to-drink-to-relax', text: 'noAlcoholQuestions:needToRelax' },
      { id: 'no-fun-without-alcohol', text: 'noAlcoholQuestions:noFunWithout' },
      { id: 'what-is-the-point', text: 'noAlcoholQuestions:whatIsThePoint' },
      { id: 'part-of-my-identity', text: 'noAlcoholQuestions:partOfIdentity' },
      { id: 'facing-emotions', text: 'noAlcoholQuestions:facingEmotions' },
      { id: 'better-life', text: 'noAlcoholQuestions:betterLife' },
      { id: 'friends-family', text: 'noAlcoholQuestions:friendsExpect' },
      { id: 'uncertain', text: 'noAlcoholQuestions:uncertain' },
    ],
    event: ANALYTICS_EVENTS.LIMITING_BELIEF_SCREEN,
  },
};

/**
 * Closes the added-program list. In the full quiz it is followed by the hypnosis questions, the
 * reward and the reminders.
 */
export const noAlcoholVisionStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'vision',
    subtitle: 'noAlcoholQuestions:vision',
    // One vision is chosen, where the goal question near the start takes several. The two lists
    // overlap in meaning but not in ids: 'improve-my-health' is a goal and 'healthier' is a
    // vision.
    question: () => 'noAlcoholQuestions:ultimateVision',
    answers: [
      { id: 'healthier', text: 'noAlcoholQuestions:healthier' },
      { id: 'more-present', text: 'noAlcoholQuestions:morePresent' },
      { id: 'achieving-goals', text: 'noAlcoholQuestions:achievingGoals' },
      { id: 'regaining-control', text: 'noAlcoholQuestions:regainingControl' },
      { id: 'other', text: 'noAlcoholQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.VISION_SCREEN,
  },
};

/**
 * Reminder steps carry their heading in title as a plain key and have no question function. Both
 * reminders of the quiz share one step type; reminderType is 'booster' here and 'core' in the
 * evening step, so a swapped value would make this step describe the other kind of reminder.
 */
export const noAlcoholMorningReminderStep: Question = {
  type: QuestionType.ReminderQuestion,
  content: {
    id: 'access-inspiring-motivational-morning-session',
    subtitle: 'noAlcoholQuestions:whatTimeWakeUp',
    title: 'noAlcoholQuestions:morningSession',
    reminderType: 'booster',
    event: ANALYTICS_EVENTS.MORNING_NOTIF_SCREEN,
  },
};

/** The no-alcohol quiz, from the first name to the account. */
export const noAlcoholQuestions: QuestionTable = [
  {
    type: QuestionType.UserNameQuestion,
    content: {
      id: 'whats-your-name',
      subtitle: 'noAlcoholQuestions:welcome',
      // The step id 'whats-your-name' is the same in the general and weight-loss quizzes. Keep
      // them alike, so that the name is found under one id whichever program the user started
      // with.
      question: () => 'noAlcoholQuestions:letsGetToKnowYou',
      event: ANALYTICS_EVENTS.NAME_SCREEN,
    },
  },
  {
    type: QuestionType.GenderQuestion,
    content: {
      id: 'user-gender',
      subtitle: 'noAlcoholQuestions:gender',
      // The nonbinary label goes with the id 'other', as it does in the other two quizzes that
      // spell out this step. The label can be reworded without touching the stored id.
      question: () => 'noAlcoholQuestions:whatDoYouIdentifyAs',
      answers: [
        { id: 'male', text: 'noAlcoholQuestions:male' },
        { id: 'female', text: 'noAlcoholQuestions:female' },
        { id: 'other', text: 'noAlcoholQuestions:nonbinary' },
      ],
      event: ANALYTICS_EVENTS.GENDER_SCREEN,
    },
  },
  {
    type: QuestionType.AgeQuestion,
    content: {
      id: 'user-age',
      subtitle: 'noAlcoholQuestions:age',
      title: 'noAlcoholQuestions:whatIsYourAge',
      event: ANALYTICS_EVENTS.AGE_SCREEN,
    },
  },
  noAlcoholWhyDoYouWantToQuitAlcoholStep,
  noAlcoholExperienceStep,
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'impact',
      subtitle: 'noAlcoholQuestions:impact',
      // More than one area of life can be picked. The single-choice main cause comes next, so a
      // user first names the effects freely and then one reason.
      question: () => 'noAlcoholQuestions:alcoholImpactedLife',
      answers: [
        { id: 'isolation', text: 'noAlcoholQuestions:isolation' },
        { id: 'sexual', text: 'noAlcoholQuestions:sexual' },
        { id: 'relationships', text: 'noAlcoholQuestions:relationships' },
        { id: 'self-esteem', text: 'noAlcoholQuestions:selfEsteem' },
        { id: 'eating-habits', text: 'noAlcoholQuestions:eatingHabits' },
      ],
      event: ANALYTICS_EVENTS.IMPACT_SCREEN,
    },
  },
  noAlcoholMainCauseStep,
  noAlcoholYouAreInRightPlaceStep,
  noAlcoholHistoryStep,
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'frequency',
      subtitle: 'noAlcoholQuestions:frequency',
      // Runs from most to least often. The answers exclude one another, which is why one choice is
      // enough: a user who drinks on most evenings but not on all of them picks 'few-times-week'.
      question: () => 'noAlcoholQuestions:howOftenConsume',
      answers: [
        { id: 'daily', text: 'noAlcoholQuestions:everyDay' },
        { id: 'few-times-week', text: 'noAlcoholQuestions:fewTimesWeek' },
        { id: 'once-a-week', text: 'noAlcoholQuestions:onceWeek' },
        { id: 'occasionally', text: 'noAlcoholQuestions:occasionally' },
        { id: 'rarely', text: 'noAlcoholQuestions:rarely' },
      ],
      event: ANALYTICS_EVENTS.FREQUENCY_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'quantity',
      subtitle: 'noAlcoholQuestions:quantity',
      // The answers are rough amounts from small to large, and the ids are names, not measures:
      // '1-glass' starts with a digit but is only a label.
      question: () => 'noAlcoholQuestions:howMuchDrink',
      answers: [
        { id: '1-glass', text: 'noAlcoholQuestions:oneGlass' },
        { id: 'a-few-beers', text: 'noAlcoholQuestions:fewBeers' },
        { id: 'full-bottle', text: 'noAlcoholQuestions:fullBottle' },
        { id: 'heavy-drinking', text: 'noAlcoholQuestions:heavyDrinking' },
      ],
      event: ANALYTICS_EVENTS.QUANTITY_SCREEN,
    },
  },
  noAlcoholTimeOfDayStep,
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'symptoms',
      subtitle: 'noAlcoholQuestions:symptoms',
      // Symptoms can occur together, so a user with both headaches and insomnia can pick the two
      // ids. The order of the entries carries no ranking, unlike frequency and quantity above.
      question: () => 'noAlcoholQuestions:regularSymptoms',
      answers: [
        { id: 'tremors', text: 'noAlcoholQuestions:tremors' },
        { id: 'nausea', text: 'noAlcoholQuestions:nausea' },
        { id: 'insomnia', text: 'noAlcoholQuestions:insomnia' },
        { id: 'headaches', text: 'noAlcoholQuestions:headaches' },
        { id: 'sweating', text: 'noAlcoholQuestions:sweating' },
        { id: 'weakness', text: 'noAlcoholQuestions:weakness' },
        { id: 'memory-loss', text: 'noAlcoholQuestions:memoryLoss' },
        { id: 'other', text: 'noAlcoholQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.SYMPTOMS_SCREEN,
    },
  },
  noAlcoholLimitingBeliefsStep,
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'support',
      subtitle: 'noAlcoholQuestions:support',
      // The id 'none' is an ordinary entry of the list and carries no flag that sets it apart.
      // Code that counts sources of support has to leave it out by its id.
      question: () => 'noAlcoholQuestions:supportSystem',
      answers: [
        { id: 'family-support', text: 'noAlcoholQuestions:familySupport' },
        { id: 'professional-support', text: 'noAlcoholQuestions:professionalSupport' },
        { id: 'communities', text: 'noAlcoholQuestions:communities' },
        { id: 'none', text: 'noAlcoholQuestions:noneForNow' },
      ],
      event: ANALYTICS_EVENTS.SUPPORT_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'intentions',
      subtitle: 'noAlcoholQuestions:intentions',
      // The answers of this question carry a subtext beside the text, the one place in this quiz
      // where that field is used. A new answer without it would lack the explanatory second key
      // that the others have.
      question: () => 'noAlcoholQuestions:intentionsRegardingAlcohol',
      answers: [
        {
          id: 'quit-completely',
          text: 'noAlcoholQuestions:quitCompletely',
          subtext: 'noAlcoholQuestions:stopDrinking',
        },
        {
          id: 'cut-back',
          text: 'noAlcoholQuestions:cutBack',
          subtext: 'noAlcoholQuestions:reduceDrinking',
        },
        {
          id: 'not-sure-yet',
          text: 'noAlcoholQuestions:notSureYet',
          subtext: 'noAlcoholQuestions:figuringItOut',
        },
      ],
      event: ANALYTICS_EVENTS.INTENTIONS_SCREEN,
    },
  },
  noAlcoholVisionStep,
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'hears-hypnosiss',
      subtitle: 'noAlcoholQuestions:hypnosis',
      // An unsure user is recorded as 'no', because the second answer pairs that id with the
      // notSure label. Read 'no' here as not having clearly heard of it.
      question: () => 'noAlcoholQuestions:heardOfHypnosis',
      answers: [
        { id: 'yes', text: 'noAlcoholQuestions:yes' },
        { id: 'no', text: 'noAlcoholQuestions:notSure' },
      ],
      event: ANALYTICS_EVENTS.EVER_HEARD_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'recommend-by',
      subtitle: 'noAlcoholQuestions:recommendation',
      // The ids 'yes' and 'no' are those of the hypnosis question just before, so a bare 'yes' is
      // ambiguous without the question id. Here 'no' does carry a plain no label.
      question: () => 'noAlcoholQuestions:referredByCBT',
      // A second text function beside question; this step and the reward step are the two in this
      // quiz that fill both.
      text: () => 'noAlcoholQuestions:hypnosisMethod',
      answers: [
        { id: 'yes', text: 'noAlcoholQuestions:yes' },
        { id: 'no', text: 'noAlcoholQuestions:no' },
      ],
      event: ANALYTICS_EVENTS.RECOMMEND_BY_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'reward',
      subtitle: 'noAlcoholQuestions:reward',
      // One reward is chosen here, while the weight-loss quiz lets the user pick several. The ids
      // 'buy-new-clothes' and 'lovely-trip' occur in both quizzes; the remaining ones differ.
      question: () => 'noAlcoholQuestions:imagineReachingGoal',
      // Supplementary text for a step that already has a question, unlike the landing step, where
      // text is the main line.
      text: () => 'noAlcoholQuestions:rewardMotivation',
      answers: [
        { id: 'buy-new-clothes', text: 'noAlcoholQuestions:buyNewClothes' },
        { id: 'spa-day', text: 'noAlcoholQuestions:spaDay' },
        { id: 'charity', text: 'noAlcoholQuestions:charity' },
        { id: 'change-job', text: 'noAlcoholQuestions:changeJob' },
        { id: 'lovely-trip', text: 'noAlcoholQuestions:lovelyTrip' },
      ],
      event: ANALYTICS_EVENTS.REWARD_SCREEN,
    },
  },
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'reminder-practice-evening-reach-goal',
      subtitle: 'noAlcoholQuestions:whatTimeBed',
      title: 'noAlcoholQuestions:setEveningReminder',
      reminderType: 'core',
      event: ANALYTICS_EVENTS.BEDTIME_NOTIF_SCREEN,
    },
  },
  noAlcoholMorningReminderStep,
  {
    type: QuestionType.QuitAlcoholSummary,
    content: {
      id: 'quit-alcohol-summary',
      event: ANALYTICS_EVENTS.TIMING_SCREEN,
    },
  },
  {
    type: QuestionType.UserEmailAndPasswordQuestion,
    content: {
      id: 'enter-your-credentials',
      subtitle: 'noAlcoholQuestions:createAccount',
      // Asked last, after the summary, so in array order the other answers are given before the
      // user has entered any credentials. Moving this step up would change which answers exist
      // when the account step is reached.
      question: () => 'noAlcoholQuestions:createAccountToSee',
      event: ANALYTICS_EVENTS.EMAIL_AND_PASSWORD_SCREEN,
    },
  },
];

/**
 * Runs once at load and needs the finished array above it, so it cannot move ahead of it. The
 * wrapper is built from this single table, with no separate list for a variant.
 */
const tablesByVariant = sameTableForEveryVariant(noAlcoholQuestions);

/**
 * Exported as a function so that the variant is looked up when a caller asks, not when the module
 * is first imported. The program lookup stores this function uncalled and invokes it for
 * 'no-alcohol'.
 */
export const getNoAlcoholQuestions = (): QuestionTable =>
  chooseForOnboardingVariant(tablesByVariant);
