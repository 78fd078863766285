/*
 * Holds the weight-loss quiz: reusable steps as exported constants, then the array that sets their
 * order among the inline steps. The program lookup reaches it through the getter under
 * 'weight-loss'. Most content is fixed text keys, but the physical activity answers build their
 * ids from ActivityLevelUnit, so changing those values changes the ids too. The array is put
 * together and wrapped once at load, while the variant choice runs on each getter call. Because
 * lists hold references to the step constants, editing a constant affects each list that uses it.
 */
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { ActivityLevelUnit } from '@/program/bodyMeasurements';

import { chooseForOnboardingVariant, sameTableForEveryVariant } from './onboardingVariant';
import { QuestionType, type Question, type QuestionTable } from './types';

// Steps that other question lists ask as well.
export const weightLossWhyDoYouWantToLoseWeightStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'why-do-you-want-to-lose-weight',
    subtitle: 'onboardingQuestions:goal',
    // One main goal is chosen here; the next step collects further ones. An answer's id and its
    // label key are independent: 'to-become-healthy' shows the forBetterHealth text, so changing
    // the wording leaves stored answers alone, while renaming an id does not.
    question: () => 'onboardingQuestions:whyDoYouWantToLoseWeight',
    answers: [
      { id: 'to-be-more-attractive', text: 'onboardingQuestions:toBeMoreAttractive' },
      { id: 'to-gain-self-confidence', text: 'onboardingQuestions:toGainSelfConfidence' },
      { id: 'to-become-healthy', text: 'onboardingQuestions:forBetterHealth' },
      { id: 'to-prepare-for-an-event', text: 'onboardingQuestions:toPrepareForAnEvent' },
      { id: 'to-be-in-better-shape', text: 'onboardingQuestions:toBeInBetterShape' },
      { id: 'other', text: 'onboardingQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.GOAL_SCREEN,
  },
};

/**
 * Declared above the array like the other constants, since the array reads them while the module
 * loads. Multiple choice, where the main goal before it takes a single answer.
 */
export const weightLossHaveAnotherGoalWeCanHelpWithStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'have-another-goal-we-can-help-with',
    subtitle: 'onboardingQuestions:complementaryGoal',
    // These ids do not overlap with those of the main goal, apart from 'other'. A user who gives
    // 'other' in both steps has given two different answers, told apart by the question id.
    question: () => 'onboardingQuestions:haveAnotherGoal',
    answers: [
      { id: 'improving-my-self-esteem', text: 'onboardingQuestions:improvingSelfEsteem' },
      { id: 'getting-a-taste-for-cooking', text: 'onboardingQuestions:gettingTasteForCooking' },
      {
        id: 'increasing-physical-activity',
        text: 'onboardingQuestions:increasingPhysicalActivity',
      },
      {
        id: 'loving-my-body-unconditionally',
        text: 'onboardingQuestions:lovingBodyUnconditionally',
      },
      { id: 'reducing-stress-general', text: 'onboardingQuestions:reducingStress' },
      { id: 'other', text: 'onboardingQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.SUBGOAL_SCREEN,
  },
};

/**
 * Uses the same event as the experience step of the no-alcohol quiz, though the question ids and
 * the answers differ. The event alone therefore does not tell which question was shown.
 */
export const weightLossEverTriedToLoseWeightStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'ever-tried-to-lose-weight',
    subtitle: 'onboardingQuestions:yourExperience',
    // The answers separate the outcome of earlier attempts, not their number: someone who lost
    // weight and regained it picks 'tried-but-could-not-maintain-it', and someone who goes up and
    // down repeatedly picks 'i-am-yo-yoing'.
    question: () => 'onboardingQuestions:everTriedToLoseWeight',
    answers: [
      { id: 'yes-already-succeeded', text: 'onboardingQuestions:yesAndSucceeded' },
      {
        id: 'tried-but-could-not-maintain-it',
        text: 'onboardingQuestions:triedButCouldNotMaintain',
      },
      { id: 'i-am-yo-yoing', text: 'onboardingQuestions:yoYoEffect' },
      { id: 'have-not-tried-yet', text: 'onboardingQuestions:haveNotTriedYet' },
    ],
    event: ANALYTICS_EVENTS.EXPERIENCE_SCREEN,
  },
};

/**
 * Asked straight after the experience step and before the medical conditions. Single choice,
 * whereas the conditions step accepts several.
 */
export const weightLossMainCauseOfWeightGainStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'main-cause-of-weight-gain',
    subtitle: 'onboardingQuestions:mainCause',
    // Just one cause can be given, even where two apply, such as pregnancy and stopping sport. The
    // id 'stop-smoking' goes with the quitSmoking label, so search for the id and the text key
    // separately.
    question: () => 'onboardingQuestions:mainCauseOfWeightGain',
    answers: [
      { id: 'letting-my-guard-down-over-time', text: 'onboardingQuestions:lettingGuardDown' },
      { id: 'pregnancy', text: 'onboardingQuestions:pregnancy' },
      { id: 'stopping-sport', text: 'onboardingQuestions:stoppingSport' },
      { id: 'emotional-shock-stress', text: 'onboardingQuestions:emotionalShock' },
      { id: 'medicines', text: 'onboardingQuestions:medicines' },
      { id: 'menopause', text: 'onboardingQuestions:menopause' },
      { id: 'stop-smoking', text: 'onboardingQuestions:quitSmoking' },
      { id: 'other', text: 'onboardingQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.CAUSE_SCREEN,
  },
};

/**
 * In the full quiz this follows the activity level and is the last question before the landing
 * step, which asks nothing.
 */
export const weightLossFeelStressedOnDailyBasisStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'feel-stressed-on-daily-basis',
    subtitle: 'onboardingQuestions:stressLevel',
    // The answers rise from least to most stressed, and single choice gives one level. They are
    // names without a numeric value, unlike the activity ids of the step before.
    question: () => 'onboardingQuestions:feelStressedDaily',
    answers: [
      { id: 'not-really', text: 'onboardingQuestions:notReally' },
      { id: 'sometimes', text: 'onboardingQuestions:sometimes' },
      { id: 'often', text: 'onboardingQuestions:often' },
      { id: 'A lot', text: 'onboardingQuestions:aLot' },
    ],
    event: ANALYTICS_EVENTS.STRESS_SCREEN,
  },
};

/**
 * Comes after the portion and craving questions, so the user has described eating habits before
 * naming what is hard about changing them.
 */
export const weightLossMostDifficultCurrentlyStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'most-difficult-currently',
    subtitle: 'onboardingQuestions:mainDifficulty',
    // Several difficulties can be picked. The single id 'reduce-sugar-fats' covers two things, so
    // an answer cannot tell sugar from fats.
    question: () => 'onboardingQuestions:whatIsMostDifficult',
    answers: [
      { id: 'snacking-between-meals', text: 'onboardingQuestions:snackingBetweenMeals' },
      { id: 'reducing-portions', text: 'onboardingQuestions:reducingPortions' },
      { id: 'time-to-cook', text: 'onboardingQuestions:timeToCook' },
      { id: 'reduce-sugar-fats', text: 'onboardingQuestions:reduceSugarFats' },
      { id: 'other', text: 'onboardingQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.DIFFICULTY_SCREEN,
  },
};

/**
 * Has the same question id, type and event as the no-alcohol belief step. The constants are
 * separate objects, so a change here does not reach the other quiz.
 */
export const weightLossLimitingBeliefsStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'limiting-beliefs',
    subtitle: 'onboardingQuestions:limitingBeliefs',
    // The entry 'no-particular-belief' is an ordinary answer and carries no flag, so code that
    // looks for real beliefs has to exclude it by id.
    question: () => 'onboardingQuestions:identifyLimitingBelief',
    answers: [
      { id: 'willpower', text: 'onboardingQuestions:noWillpower' },
      { id: 'have-to-finish-plate', text: 'onboardingQuestions:finishPlate' },
      { id: 'afraid-of-missing-out', text: 'onboardingQuestions:afraidOfMissingOut' },
      { id: 'like-my-mother-father', text: 'onboardingQuestions:likeMotherFather' },
      { id: 'whats-the-point-try-fail', text: 'onboardingQuestions:whatsThePoint' },
      { id: 'always-been-like-this', text: 'onboardingQuestions:alwaysBeenLikeThis' },
      { id: 'dont-deserve-to-get-better', text: 'onboardingQuestions:dontDeserve' },
      { id: 'not-supported', text: 'onboardingQuestions:notSupported' },
      { id: 'no-particular-belief', text: 'onboardingQuestions:noParticularBelief' },
    ],
    event: ANALYTICS_EVENTS.LIMITING_BELIEF_SCREEN,
  },
};

/**
 * Follows the inline question on whether the user has tried hypnosis for weight loss, and so also
 * suits a user who answered no there: it asks for an expectation, not an experience.
 */
export const weightLossThinkYouAreReceptiveToHypnosisStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'think-you-are-receptive-to-hypnosis',
    subtitle: 'onboardingQuestions:hypnosis',
    // The answers start with 'no-idea', which is not a point on the scale; the other three rise
    // from 'not-really' to 'absolutely'. Do not treat the position in the list as a score. The id
    // 'not-really' also occurs in the stress question.
    question: () => 'onboardingQuestions:receptiveToHypnosis',
    answers: [
      { id: 'no-idea', text: 'onboardingQuestions:noIdea' },
      { id: 'not-really', text: 'onboardingQuestions:notReally' },
      { id: 'more-like-yes', text: 'onboardingQuestions:probably' },
      { id: 'absolutely', text: 'onboardingQuestions:absolutely' },
    ],
    event: ANALYTICS_EVENTS.RECEPTIVITY_SCREEN,
  },
};

/**
 * An explanatory step with a title alone and no answers. It stands right after the receptivity
 * question, which gives the user's view before the explanation is shown.
 */
export const weightLossWhyHypnosisExcellentChoiceStep: Question = {
  type: QuestionType.HypnosisProgram,
  content: {
    id: 'why-hypnosis-excellent-choice',
    title: 'onboardingQuestions:whyHypnosisExcellentChoice',
    event: ANALYTICS_EVENTS.WHY_HYPNOSIS_SCREEN,
  },
};

/**
 * First of three measurement steps in a row. They have no answers list, because the value is
 * entered, and their heading is a plain title key instead of a question function.
 */
export const weightLossEnterHeightStep: Question = {
  type: QuestionType.HeightQuestion,
  content: {
    id: 'enter-height',
    subtitle: 'onboardingQuestions:size',
    title: 'onboardingQuestions:enterHeight',
    event: ANALYTICS_EVENTS.HEIGHT_SCREEN,
  },
};

/**
 * Has the same fields as the target weight step; the type and the id are what keep the two values
 * apart, so a copied step must change both.
 */
export const weightLossEnterCurrentWeightStep: Question = {
  type: QuestionType.CurrentWeightQuestion,
  content: {
    id: 'enter-current-weight',
    subtitle: 'onboardingQuestions:currentWeight',
    title: 'onboardingQuestions:enterCurrentWeight',
    event: ANALYTICS_EVENTS.WEIGHT_SCREEN,
  },
};

/**
 * Comes after the current weight, so in array order that value has already been entered when the
 * user chooses a target. Keep this order if anything compares the two.
 */
export const weightLossEnterTargetWeightStep: Question = {
  type: QuestionType.TargetWeightQuestion,
  content: {
    id: 'enter-target-weight',
    subtitle: 'onboardingQuestions:targetWeight',
    title: 'onboardingQuestions:enterTargetWeight',
    event: ANALYTICS_EVENTS.TARGET_WEIGHT_SCREEN,
  },
};

/**
 * An information step with no answers. In the full quiz it comes after the two reminders and
 * before the motivation question.
 */
export const weightLossScientificallyMethodStep: Question = {
  type: QuestionType.ScientificallyMethod,
  content: {
    id: 'scientifically-method',
    title: 'onboardingQuestions:didYouKnow',
    subtitle1: 'onboardingQuestions:hypnosisScientificallyProven',
    subtitle2: '',
    event: ANALYTICS_EVENTS.SCIENTIFICALLY_SCREEN,
  },
};

/** The weight-loss quiz, from the first name to the account. */
export const onboardingQuestions: QuestionTable = [
  {
    type: QuestionType.UserNameQuestion,
    content: {
      id: 'whats-your-name',
      subtitle: 'onboardingQuestions:welcome',
      // Starts the quiz under the same step id and event as the general and no-alcohol quizzes;
      // only the text keys belong to this one.
      question: () => 'onboardingQuestions:whatsYourName',
      event: ANALYTICS_EVENTS.NAME_SCREEN,
    },
  },
  {
    type: QuestionType.GenderQuestion,
    content: {
      id: 'user-gender',
      subtitle: 'onboardingQuestions:gender',
      // Asked early, ahead of age, height and weight, so the gender is known before the body
      // measurements are taken.
      question: () => 'onboardingQuestions:whatDoYouIdentifyAs',
      answers: [
        { id: 'male', text: 'onboardingQuestions:male' },
        { id: 'female', text: 'onboardingQuestions:female' },
        { id: 'other', text: 'onboardingQuestions:nonbinary' },
      ],
      event: ANALYTICS_EVENTS.GENDER_SCREEN,
    },
  },
  {
    type: QuestionType.AgeQuestion,
    content: {
      id: 'user-age',
      subtitle: 'onboardingQuestions:age',
      title: 'onboardingQuestions:whatIsYourAge',
      event: ANALYTICS_EVENTS.AGE_SCREEN,
    },
  },
  weightLossWhyDoYouWantToLoseWeightStep,
  weightLossHaveAnotherGoalWeCanHelpWithStep,
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'who-recommended-you',
      subtitle: 'onboardingQuestions:recommendation',
      // Asks who sent the user, with one source to choose. The no-alcohol quiz uses the same event
      // for a yes or no question under the id 'recommend-by', so the answers to the two cannot be
      // tallied together by event.
      question: () => 'onboardingQuestions:whoRecommendedYou',
      answers: [
        { id: 'nutritionist', text: 'onboardingQuestions:nutritionist' },
        { id: 'doctor', text: 'onboardingQuestions:doctor' },
        { id: 'friend', text: 'onboardingQuestions:friend' },
        { id: 'other', text: 'onboardingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.RECOMMEND_BY_SCREEN,
    },
  },
  weightLossEverTriedToLoseWeightStep,
  weightLossMainCauseOfWeightGainStep,
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'suffered-from-following-conditions',
      subtitle: 'onboardingQuestions:pathology',
      // Conditions can occur together, so several may be picked. Both 'other' and 'none' are
      // ordinary entries with different meanings: 'other' reports a condition that is not listed,
      // 'none' reports that there is none.
      question: () => 'onboardingQuestions:sufferedFromConditions',
      answers: [
        { id: 'eating-disorder', text: 'onboardingQuestions:eatingDisorder' },
        { id: 'diabetes', text: 'onboardingQuestions:diabetes' },
        { id: 'hypertension', text: 'onboardingQuestions:hypertension' },
        { id: 'alcoholism', text: 'onboardingQuestions:alcoholism' },
        { id: 'depression', text: 'onboardingQuestions:depression' },
        { id: 'other', text: 'onboardingQuestions:other' },
        { id: 'none', text: 'onboardingQuestions:none' },
      ],
      event: ANALYTICS_EVENTS.PATHOLOGY_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'level-of-physical-activity',
      subtitle: 'onboardingQuestions:physicalActivity',
      // Each answer id is the unit's value, a hyphen and a name. The names can contain hyphens
      // too, as in '-lightly-active', so the factor is what stands before the name, not what is
      // left after the last hyphen. Putting the name first or dropping the value would leave
      // nothing to read back.
      question: () => 'onboardingQuestions:whatIsYourActivityLevel',
      // The single-choice step reads the activity factor back from the front of the id.
      answers: [
        { id: `${ActivityLevelUnit.Sedentary}-sedentary`, text: 'onboardingQuestions:sedentary' },
        {
          id: `${ActivityLevelUnit.LightlyActive}-lightly-active`,
          text: 'onboardingQuestions:lightlyActive',
        },
        {
          id: `${ActivityLevelUnit.ModeratelyActive}-moderately-active`,
          text: 'onboardingQuestions:moderatelyActive',
        },
        {
          id: `${ActivityLevelUnit.VeryActive}-very-active`,
          text: 'onboardingQuestions:veryActive',
        },
        {
          id: `${ActivityLevelUnit.ExtremelyActive}-extremely-active`,
          text: 'onboardingQuestions:extremelyActive',
        },
      ],
      event: ANALYTICS_EVENTS.PHYSICAL_ACTIVITY_SCREEN,
    },
  },
  weightLossFeelStressedOnDailyBasisStep,
  {
    type: QuestionType.LandingAffirmation,
    content: {
      id: 'you-are-in-right-place',
      // Gives the user a pause between the stress question and the eating habits. It is written
      // inline with this quiz's own keys, although the no-alcohol quiz exports a step with the
      // same id.
      text: () => 'onboardingQuestions:youAreInRightPlace',
      description: 'onboardingQuestions:rightPlaceDescription',
      event: ANALYTICS_EVENTS.RIGHT_PLACE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'eat-in-general',
      subtitle: 'onboardingQuestions:portionSizes',
      // The answers are ordered by size and one is chosen. 'average' is the middle value and not a
      // default: nothing in the data preselects an answer.
      question: () => 'onboardingQuestions:eatInGeneral',
      answers: [
        { id: 'small-quantities', text: 'onboardingQuestions:smallQuantities' },
        { id: 'average', text: 'onboardingQuestions:average' },
        { id: 'large-quantities', text: 'onboardingQuestions:largeQuantities' },
      ],
      event: ANALYTICS_EVENTS.PORTION_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'particular-food-craving',
      subtitle: 'onboardingQuestions:guiltyPleasure',
      // Multiple choice, since cravings can combine: a user may pick both 'soda' and 'junk-food'.
      // The id 'sugar-chocolate' is one answer for the pair, not two.
      question: () => 'onboardingQuestions:particularCraving',
      answers: [
        { id: 'junk-food', text: 'onboardingQuestions:junkFood' },
        { id: 'sugar-chocolate', text: 'onboardingQuestions:sugarChocolate' },
        { id: 'cheese-butter', text: 'onboardingQuestions:cheeseButter' },
        { id: 'soda', text: 'onboardingQuestions:soda' },
        { id: 'alcohol', text: 'onboardingQuestions:alcohol' },
      ],
      event: ANALYTICS_EVENTS.GUILTY_PLEASURE_SCREEN,
    },
  },
  weightLossMostDifficultCurrentlyStep,
  weightLossLimitingBeliefsStep,
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'tried-hypnosis-for-weight-loss',
      subtitle: 'onboardingQuestions:hypnosis',
      // A plain yes or no about past experience. The ids recur in the motivation question further
      // down, so store them with the question id.
      question: () => 'onboardingQuestions:triedHypnosis',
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
      subtitle: 'onboardingQuestions:tavoReview',
      event: ANALYTICS_EVENTS.SUCCESS_STORY_SCREEN,
    },
  },
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'what-made-you-decide-to-come',
      subtitle: 'onboardingQuestions:yourClick',
      // Asks what triggered the decision, which may be several things at once, whereas the goal
      // step near the start asks what the user wants to reach. An event can thus appear in both,
      // as 'upcoming-event' here and 'to-prepare-for-an-event' there.
      question: () => 'onboardingQuestions:whatMadeYouDecide',
      answers: [
        { id: 'general-feeling-discontent', text: 'onboardingQuestions:generalFeelingDiscontent' },
        { id: 'upcoming-event', text: 'onboardingQuestions:upcomingEvent' },
        { id: 'comment-from-friends-family', text: 'onboardingQuestions:commentFromFriends' },
        { id: 'photo', text: 'onboardingQuestions:photo' },
        { id: 'dress-fitting', text: 'onboardingQuestions:dressFitting' },
        { id: 'medical-appointment', text: 'onboardingQuestions:medicalAppointment' },
        { id: 'loved-one-who-lost-weight', text: 'onboardingQuestions:lovedOneLostWeight' },
        { id: 'break-up', text: 'onboardingQuestions:breakUp' },
        { id: 'other', text: 'onboardingQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.CLICK_SCREEN,
    },
  },
  weightLossEnterHeightStep,
  weightLossEnterCurrentWeightStep,
  weightLossEnterTargetWeightStep,
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'reward-yourself-after-achieving-goal',
      subtitle: 'onboardingQuestions:reward',
      // Comes after the target weight, so the goal that the reward is tied to has been set.
      // Several rewards may be picked, and 'have-another-idea' takes the place that 'other' has in
      // many of the lists above.
      question: () => 'onboardingQuestions:howWillYouReward',
      answers: [
        { id: 'buy-new-clothes', text: 'onboardingQuestions:buyNewClothes' },
        { id: 'wellness-treatment', text: 'onboardingQuestions:wellnessTreatment' },
        { id: 'lovely-trip', text: 'onboardingQuestions:lovelyTrip' },
        { id: 'great-restaurant-good-company', text: 'onboardingQuestions:greatRestaurant' },
        { id: 'day-of-pride-relaxation', text: 'onboardingQuestions:dayOfPride' },
        { id: 'have-another-idea', text: 'onboardingQuestions:haveAnotherIdea' },
      ],
      event: ANALYTICS_EVENTS.REWARD_SCREEN,
    },
  },
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'reminder-practice-evening-reach-goal',
      subtitle: 'onboardingQuestions:whatTimeBed',
      title: 'onboardingQuestions:setReminder',
      reminderType: 'core',
      event: ANALYTICS_EVENTS.BEDTIME_NOTIF_SCREEN,
    },
  },
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'access-inspiring-motivational-morning-session',
      subtitle: 'onboardingQuestions:whatTimeWakeUp',
      title: 'onboardingQuestions:accessMotivational',
      reminderType: 'booster',
      event: ANALYTICS_EVENTS.MORNING_NOTIF_SCREEN,
    },
  },
  weightLossScientificallyMethodStep,
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'motivation-question',
      subtitle: 'onboardingQuestions:motivation',
      // Here 'no' is listed before 'yes', the reverse of the hypnosis question above. Code has to
      // go by the answer id: the first entry means yes there and no here.
      question: () => 'onboardingQuestions:doYouWantToLose',
      answers: [
        { id: 'no', text: 'onboardingQuestions:no' },
        { id: 'yes', text: 'onboardingQuestions:yes' },
      ],
      event: ANALYTICS_EVENTS.MOTIVATION_SCREEN,
    },
  },
  {
    type: QuestionType.GraphEstimation,
    content: {
      id: 'estimation-for-realistic-result',
      // A step without answers, placed after the height and both weights, so in array order those
      // values are there before the estimate appears. Moving it above the measurement steps would
      // show it before they are entered. It shares its event with the summary step of the
      // no-alcohol quiz.
      text: () => 'onboardingQuestions:estimationForResult',
      event: ANALYTICS_EVENTS.TIMING_SCREEN,
    },
  },
  {
    type: QuestionType.UserEmailAndPasswordQuestion,
    content: {
      id: 'enter-your-credentials',
      subtitle: 'onboardingQuestions:createAccount',
      // The account is asked for last, directly after the estimate. The step id and event match
      // the other quizzes that spell out this step, while the wording keys are specific to this
      // one.
      question: () => 'onboardingQuestions:createAccountAndSee',
      event: ANALYTICS_EVENTS.EMAIL_AND_PASSWORD_SCREEN,
    },
  },
];

/**
 * Reads the complete array, so it stays below it. A step added to the array is included without
 * any change here.
 */
const tablesByVariant = sameTableForEveryVariant(onboardingQuestions);

/**
 * The lookup table keeps a reference to this function and calls it when the program is
 * 'weight-loss'. The name does not mention weight loss, so do not mistake it for the fallback,
 * which is the general quiz.
 */
export const getOnboardingQuestions = (): QuestionTable =>
  chooseForOnboardingVariant(tablesByVariant);
