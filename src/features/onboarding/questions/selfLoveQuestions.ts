import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import { chooseForOnboardingVariant, sameTableForEveryVariant } from './onboardingVariant';
import { QuestionType, type Question, type QuestionAnswer, type QuestionTable } from './types';

const yesNoAnswers: readonly QuestionAnswer[] = [
  { id: 'yes', text: 'selfLoveQuestions:yes' },
  { id: 'no', text: 'selfLoveQuestions:no' },
];

export const selfLoveMainGoalAnswers: readonly QuestionAnswer[] = [
  { id: 'move-forward-in-life', text: 'selfLoveQuestions:moveForwardInLife' },
  { id: 'move-forward-in-career', text: 'selfLoveQuestions:moveForwardInCareer' },
  { id: 'improve-relationships', text: 'selfLoveQuestions:improveRelationships' },
  { id: 'feel-better-about-myself', text: 'selfLoveQuestions:feelBetterAboutMyself' },
  { id: 'bit-of-everything', text: 'selfLoveQuestions:bitOfEverything' },
];

export const selfLoveComplementaryGoalAnswers: readonly QuestionAnswer[] = [
  { id: 'reduce-anxiety', text: 'selfLoveQuestions:reduceAnxiety' },
  { id: 'feel-more-attractive', text: 'selfLoveQuestions:feelMoreAttractive' },
  { id: 'stop-procrastinating', text: 'selfLoveQuestions:stopProcrastinating' },
  { id: 'cultivate-gratitude', text: 'selfLoveQuestions:cultivateGratitude' },
  { id: 'find-meaning', text: 'selfLoveQuestions:findMeaning' },
  { id: 'other', text: 'selfLoveQuestions:other' },
];

// Steps that other question lists ask as well.
export const selfLoveRecommendedByStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'recommended-by',
    subtitle: 'selfLoveQuestions:recommendedBy',
    question: () => 'selfLoveQuestions:whoRecommendedYou',
    answers: [
      { id: 'therapist', text: 'selfLoveQuestions:therapist' },
      { id: 'friend', text: 'selfLoveQuestions:friend' },
      { id: 'other', text: 'selfLoveQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.RECOMMEND_BY_SCREEN,
  },
};

export const selfLoveExperienceStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'experience',
    subtitle: 'selfLoveQuestions:experience',
    question: () => 'selfLoveQuestions:everTriedOut',
    answers: [
      { id: 'yes', text: 'selfLoveQuestions:yesDeepWork' },
      { id: 'tried', text: 'selfLoveQuestions:triedButHard' },
      { id: 'wanted-to', text: 'selfLoveQuestions:wantedTo' },
      { id: 'not-really', text: 'selfLoveQuestions:notReallyTime' },
      { id: 'other', text: 'selfLoveQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.EXPERIENCE_SCREEN,
  },
};

export const selfLoveMainCauseStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'main-cause',
    subtitle: 'selfLoveQuestions:mainCause',
    question: () => 'selfLoveQuestions:mostAffectedYou',
    answers: [
      { id: 'childhood', text: 'selfLoveQuestions:childhood' },
      { id: 'painful-breakup', text: 'selfLoveQuestions:painfulBreakup' },
      { id: 'recent-failures', text: 'selfLoveQuestions:recentFailures' },
      { id: 'change-in-body', text: 'selfLoveQuestions:changeInBody' },
      { id: 'losing-direction', text: 'selfLoveQuestions:losingDirection' },
      { id: 'other', text: 'selfLoveQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.CAUSE_SCREEN,
  },
};

export const selfLoveSelfConfidenceStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'self-confidence',
    subtitle: 'selfLoveQuestions:selfConfidence',
    question: () => 'selfLoveQuestions:selfConfidenceLevel',
    answers: [
      {
        id: 'strong',
        text: 'selfLoveQuestions:strong',
        subtext: 'selfLoveQuestions:strongSubtext',
      },
      { id: 'fair', text: 'selfLoveQuestions:fair', subtext: 'selfLoveQuestions:fairSubtext' },
      { id: 'low', text: 'selfLoveQuestions:low', subtext: 'selfLoveQuestions:lowSubtext' },
      {
        id: 'hard-to-say',
        text: 'selfLoveQuestions:hardToSay',
        subtext: 'selfLoveQuestions:hardToSaySubtext',
      },
    ],
    event: ANALYTICS_EVENTS.SELF_CONFIDENCE_IMPACT_SCREEN,
  },
};

export const selfLoveStressLevelStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'stress-level',
    subtitle: 'selfLoveQuestions:stressLevel',
    question: () => 'selfLoveQuestions:howOftenStressed',
    answers: [
      { id: 'not-really', text: 'selfLoveQuestions:notReally' },
      { id: 'sometimes', text: 'selfLoveQuestions:sometimes' },
      { id: 'often', text: 'selfLoveQuestions:often' },
      { id: 'very-often', text: 'selfLoveQuestions:veryOften' },
    ],
    event: ANALYTICS_EVENTS.STRESS_SCREEN,
  },
};

export const selfLoveCompareYourselfStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'compare-yourself',
    subtitle: 'selfLoveQuestions:compareYourself',
    question: () => 'selfLoveQuestions:compareYourselfQuestion',
    answers: [
      { id: 'never', text: 'selfLoveQuestions:never' },
      { id: 'rarely', text: 'selfLoveQuestions:rarely' },
      { id: 'sometimes', text: 'selfLoveQuestions:sometimes' },
      { id: 'often', text: 'selfLoveQuestions:often' },
      { id: 'not-sure', text: 'selfLoveQuestions:notSure' },
    ],
    event: ANALYTICS_EVENTS.COMPARE_YOURSELF_SCREEN,
  },
};

export const selfLoveSelfWorthAreaStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'area',
    subtitle: 'selfLoveQuestions:area',
    question: () => 'selfLoveQuestions:lackSelfWorth',
    answers: [
      {
        id: 'love',
        text: 'selfLoveQuestions:loveAndRelationships',
        subtext: 'selfLoveQuestions:loveAndRelationshipsSubtext',
      },
      {
        id: 'career',
        text: 'selfLoveQuestions:careerOrPurpose',
        subtext: 'selfLoveQuestions:careerOrPurposeSubtext',
      },
      {
        id: 'body',
        text: 'selfLoveQuestions:bodyAndAppearance',
        subtext: 'selfLoveQuestions:bodyAndAppearanceSubtext',
      },
      {
        id: 'family',
        text: 'selfLoveQuestions:familyDynamics',
        subtext: 'selfLoveQuestions:familyDynamicsSubtext',
      },
      {
        id: 'social',
        text: 'selfLoveQuestions:socialLife',
        subtext: 'selfLoveQuestions:socialLifeSubtext',
      },
      { id: 'other', text: 'selfLoveQuestions:other', subtext: 'selfLoveQuestions:otherSubtext' },
    ],
    event: ANALYTICS_EVENTS.SELF_WORTH_SCREEN,
  },
};

export const selfLoveEmotionalPatternAreaStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'area',
    subtitle: 'selfLoveQuestions:area',
    question: () => 'selfLoveQuestions:emotionalPattern',
    answers: [
      { id: 'overthinking', text: 'selfLoveQuestions:overthinking' },
      { id: 'self-criticism', text: 'selfLoveQuestions:selfCriticism' },
      { id: 'emotional-emptiness', text: 'selfLoveQuestions:emotionalEmptiness' },
      { id: 'people-pleasing', text: 'selfLoveQuestions:peoplePleasing' },
      { id: 'social-anxiety', text: 'selfLoveQuestions:socialAnxiety' },
      { id: 'other', text: 'selfLoveQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.EMOTIONAL_PATTERN_SCREEN,
  },
};

export const selfLoveMeTimeStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'me-time',
    subtitle: 'selfLoveQuestions:meTime',
    question: () => 'selfLoveQuestions:timeToRelax',
    answers: [
      { id: 'every-day', text: 'selfLoveQuestions:everyDay' },
      { id: 'a-few-times-a-week', text: 'selfLoveQuestions:aFewTimesAWeek' },
      { id: 'rarely', text: 'selfLoveQuestions:rarely' },
      { id: 'never', text: 'selfLoveQuestions:never' },
    ],
    event: ANALYTICS_EVENTS.TIME_SCREEN,
  },
};

export const selfLoveGratitudeStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'gratitude',
    subtitle: 'selfLoveQuestions:gratitude',
    question: () => 'selfLoveQuestions:gratitudeQuestion',
    answers: [
      { id: 'regularly', text: 'selfLoveQuestions:regularly' },
      { id: 'sometimes', text: 'selfLoveQuestions:sometimes' },
      { id: 'rarely-never', text: 'selfLoveQuestions:rarelyNever' },
      { id: 'not-sure', text: 'selfLoveQuestions:notSure' },
    ],
    event: ANALYTICS_EVENTS.GRATITUDE_SCREEN,
  },
};

export const selfLoveFutureStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'future',
    subtitle: 'selfLoveQuestions:future',
    question: () => 'selfLoveQuestions:thinkAboutFuture',
    answers: [
      { id: 'calm-grounded', text: 'selfLoveQuestions:calmGrounded' },
      { id: 'hopeful', text: 'selfLoveQuestions:hopeful' },
      { id: 'uncertain', text: 'selfLoveQuestions:uncertain' },
      { id: 'worried', text: 'selfLoveQuestions:worried' },
      { id: 'dont-know', text: 'selfLoveQuestions:dontKnow' },
    ],
    event: ANALYTICS_EVENTS.FUTURE_SCREEN,
  },
};

export const selfLoveBlocksStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'blocks',
    subtitle: 'selfLoveQuestions:blocks',
    question: () => 'selfLoveQuestions:somethingBlockingYou',
    answers: [
      { id: 'same-patterns', text: 'selfLoveQuestions:repeatingSamePatterns' },
      { id: 'feels-temporary', text: 'selfLoveQuestions:feelsTemporary' },
      { id: 'need-boost', text: 'selfLoveQuestions:needBoost' },
      { id: 'not-sure', text: 'selfLoveQuestions:notSure' },
    ],
    event: ANALYTICS_EVENTS.BLOCKS_SCREEN,
  },
};

export const selfLoveLimitingBeliefsStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'limiting-beliefs',
    subtitle: 'selfLoveQuestions:limitingBeliefs',
    question: () => 'selfLoveQuestions:whatLimitingBeliefs',
    answers: [
      { id: 'not-enough', text: 'selfLoveQuestions:imNotEnough' },
      { id: 'dont-deserve', text: 'selfLoveQuestions:dontDeserveGood' },
      { id: 'right-background', text: 'selfLoveQuestions:rightBackground' },
      { id: 'fail-everything', text: 'selfLoveQuestions:failEverything' },
      { id: 'too-late', text: 'selfLoveQuestions:tooLate' },
      { id: 'not-lucky', text: 'selfLoveQuestions:notLucky' },
      { id: 'cant-change', text: 'selfLoveQuestions:cantChange' },
      { id: 'prove-myself', text: 'selfLoveQuestions:proveMyself' },
      { id: 'be-perfect', text: 'selfLoveQuestions:bePerfect' },
      { id: 'other', text: 'selfLoveQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.LIMITING_BELIEF_SCREEN,
  },
};

export const selfLoveTriedHypnosisForSelfLoveStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'tried-hypnosis-for-self-love',
    subtitle: 'selfLoveQuestions:hypnosis',
    question: () => 'selfLoveQuestions:triedHypnosis',
    answers: yesNoAnswers,
    event: ANALYTICS_EVENTS.EVER_TRIED_SCREEN,
  },
};

export const selfLoveThinkYouAreReceptiveToHypnosisStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'think-you-are-receptive-to-hypnosis',
    subtitle: 'onboardingQuestions:hypnosis',
    question: () => 'selfLoveQuestions:receptiveToHypnosis',
    answers: [
      { id: 'absolutely', text: 'selfLoveQuestions:absolutely' },
      { id: 'more-like-yes', text: 'selfLoveQuestions:probably' },
      { id: 'not-really', text: 'selfLoveQuestions:notReally' },
      { id: 'no-idea', text: 'selfLoveQuestions:noIdea' },
    ],
    event: ANALYTICS_EVENTS.RECEPTIVITY_SCREEN,
  },
};

export const selfLoveTurningPointStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'turning-point',
    subtitle: 'selfLoveQuestions:turningPoint',
    question: () => 'selfLoveQuestions:turningPointQuestion',
    answers: [
      { id: 'emotionally-exhausted', text: 'selfLoveQuestions:emotionallyExhausted' },
      { id: 'painful-event', text: 'selfLoveQuestions:painfulEvent' },
      { id: 'deserve-better', text: 'selfLoveQuestions:deserveBetter' },
      { id: 'life-chapter', text: 'selfLoveQuestions:lifeChapter' },
      { id: 'its-time', text: 'selfLoveQuestions:itsTime' },
      { id: 'other', text: 'selfLoveQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.TURNING_POINT_SCREEN,
  },
};

export const selfLoveHealthyHabitsStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'healthy-habits',
    subtitle: 'selfLoveQuestions:healthyHabits',
    question: () => 'selfLoveQuestions:healthyHabitsQuestion',
    answers: yesNoAnswers,
    event: ANALYTICS_EVENTS.HEALTHY_HABITS_SCREEN,
  },
};

export const selfLoveRewardStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'reward',
    subtitle: 'selfLoveQuestions:reward',
    question: () => 'selfLoveQuestions:imagineReachingGoal',
    answers: [
      { id: 'little-gift', text: 'selfLoveQuestions:littleGift' },
      { id: 'special-experience', text: 'selfLoveQuestions:specialExperience' },
      { id: 'invest-growth', text: 'selfLoveQuestions:investGrowth' },
      { id: 'celebrate-with-friends', text: 'selfLoveQuestions:celebrateWithFriends' },
      { id: 'havent-thought', text: 'selfLoveQuestions:haventThought' },
      { id: 'other', text: 'selfLoveQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.REWARD_SCREEN,
  },
};

export const selfLoveFeelAtPeaceStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'feel-at-peace',
    subtitle: 'selfLoveQuestions:decision',
    question: () => 'selfLoveQuestions:feelAtPeaceQuestion',
    answers: [
      { id: 'yes', text: 'selfLoveQuestions:yesLetsDoThis' },
      { id: 'no', text: 'selfLoveQuestions:no' },
    ],
    event: ANALYTICS_EVENTS.FEEL_AT_PEACE_SCREEN,
  },
};

/** The self-love quiz, from the first name to the account. */
export const selfLoveQuestions: QuestionTable = [
  {
    type: QuestionType.UserNameQuestion,
    content: {
      id: 'whats-your-name',
      subtitle: 'selfLoveQuestions:welcome',
      question: () => 'selfLoveQuestions:letsGetToKnowYou',
      event: ANALYTICS_EVENTS.NAME_SCREEN,
    },
  },
  {
    type: QuestionType.GenderQuestion,
    content: {
      id: 'user-gender',
      subtitle: 'selfLoveQuestions:gender',
      question: () => 'selfLoveQuestions:whatDoYouIdentifyAs',
      answers: [
        { id: 'male', text: 'selfLoveQuestions:male' },
        { id: 'female', text: 'selfLoveQuestions:female' },
        { id: 'other', text: 'selfLoveQuestions:nonbinary' },
      ],
      event: ANALYTICS_EVENTS.GENDER_SCREEN,
    },
  },
  {
    type: QuestionType.AgeQuestion,
    content: {
      id: 'user-age',
      subtitle: 'selfLoveQuestions:age',
      title: 'selfLoveQuestions:whatIsYourAge',
      event: ANALYTICS_EVENTS.AGE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'main-goal',
      subtitle: 'selfLoveQuestions:yourGoal',
      question: () => 'selfLoveQuestions:callingToBeginThisJourney',
      answers: selfLoveMainGoalAnswers,
      event: ANALYTICS_EVENTS.GOAL_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'complementary-goal',
      subtitle: 'selfLoveQuestions:subGoal',
      question: () => 'selfLoveQuestions:canWeHelpYouWith',
      answers: selfLoveComplementaryGoalAnswers,
      event: ANALYTICS_EVENTS.SUBGOAL_SCREEN,
    },
  },
  selfLoveRecommendedByStep,
  selfLoveExperienceStep,
  selfLoveMainCauseStep,
  selfLoveSelfConfidenceStep,
  selfLoveStressLevelStep,
  {
    type: QuestionType.LandingAffirmation,
    content: {
      id: 'you-are-in-right-place',
      text: () => 'selfLoveQuestions:youAreInRightPlace',
      description: 'selfLoveQuestions:rightPlaceDescription',
      event: ANALYTICS_EVENTS.RIGHT_PLACE_SCREEN,
    },
  },
  selfLoveCompareYourselfStep,
  selfLoveSelfWorthAreaStep,
  selfLoveEmotionalPatternAreaStep,
  selfLoveMeTimeStep,
  selfLoveGratitudeStep,
  selfLoveFutureStep,
  selfLoveBlocksStep,
  selfLoveLimitingBeliefsStep,
  selfLoveTriedHypnosisForSelfLoveStep,
  selfLoveThinkYouAreReceptiveToHypnosisStep,
  {
    type: QuestionType.HypnosisProgram,
    content: {
      id: 'why-hypnosis-excellent-choice',
      title: 'selfLoveQuestions:whyHypnosisExcellentChoice',
      event: ANALYTICS_EVENTS.WHY_HYPNOSIS_SCREEN,
    },
  },
  {
    type: QuestionType.TavoReview,
    content: {
      id: 'tavo-review',
      subtitle: 'selfLoveQuestions:tavoReview',
      event: ANALYTICS_EVENTS.SUCCESS_STORY_SCREEN,
    },
  },
  selfLoveTurningPointStep,
  selfLoveHealthyHabitsStep,
  selfLoveRewardStep,
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'reminder-practice-evening-reach-goal',
      subtitle: 'selfLoveQuestions:whatTimeBed',
      title: 'selfLoveQuestions:setEveningReminder',
      reminderType: 'core',
      event: ANALYTICS_EVENTS.BEDTIME_NOTIF_SCREEN,
    },
  },
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'access-inspiring-motivational-morning-session',
      subtitle: 'selfLoveQuestions:whatTimeWakeUp',
      title: 'selfLoveQuestions:morningSession',
      reminderType: 'booster',
      event: ANALYTICS_EVENTS.MORNING_NOTIF_SCREEN,
    },
  },
  {
    type: QuestionType.ScientificallyMethod,
    content: {
      id: 'scientifically-method',
      title: 'selfLoveQuestions:didYouKnow',
      subtitle1: 'selfLoveQuestions:hypnosisScientificallyProven',
      subtitle2: '',
      event: ANALYTICS_EVENTS.SCIENTIFICALLY_SCREEN,
    },
  },
  selfLoveFeelAtPeaceStep,
  {
    type: QuestionType.SelfLoveSummary,
    content: {
      id: 'self-love-summary',
      event: ANALYTICS_EVENTS.TIMING_SCREEN,
    },
  },
  {
    type: QuestionType.UserEmailAndPasswordQuestion,
    content: {
      id: 'enter-your-credentials',
      subtitle: 'selfLoveQuestions:createAccount',
      question: () => 'selfLoveQuestions:createAccountToSee',
      event: ANALYTICS_EVENTS.EMAIL_AND_PASSWORD_SCREEN,
    },
  },
];

const tablesByVariant = sameTableForEveryVariant(selfLoveQuestions);

export const getSelfLoveQuestions = (): QuestionTable =>
  chooseForOnboardingVariant(tablesByVariant);
