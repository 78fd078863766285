import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import { LandingImages } from './landingImages';
import { chooseForOnboardingVariant, sameTableForEveryVariant } from './onboardingVariant';
import { QuestionType, type Question, type QuestionAnswer, type QuestionTable } from './types';

const yesNoAnswers: readonly QuestionAnswer[] = [
  { id: 'yes', text: 'menopauseQuestions:yes' },
  { id: 'no', text: 'menopauseQuestions:no' },
];

const impactAnswers: readonly QuestionAnswer[] = [
  { id: 'not-at-all', text: 'menopauseQuestions:notAtAll' },
  { id: 'moderately', text: 'menopauseQuestions:moderately' },
  { id: 'a-lot', text: 'menopauseQuestions:aLot' },
];

// Steps that other question lists ask as well.
export const menopauseMainGoalStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'main-goal',
    subtitle: 'menopauseQuestions:mainGoal',
    question: () => 'menopauseQuestions:topPriorityQuestion',
    answers: [
      { id: 'enhance-balance', text: 'menopauseQuestions:enhanceEmotionalMentalBalance' },
      { id: 'ease-physical-symptoms', text: 'menopauseQuestions:easePhysicalSymptoms' },
      { id: 'improve-well-being', text: 'menopauseQuestions:improveOverallWellBeing' },
    ],
    event: ANALYTICS_EVENTS.GOAL_SCREEN,
  },
};

export const menopauseCurrentStageStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'current-stage',
    subtitle: 'menopauseQuestions:menstrualStatus',
    question: () => 'menopauseQuestions:currentStageQuestion',
    answers: [
      { id: 'menopausal', text: 'menopauseQuestions:menopausal' },
      { id: 'perimenopausal', text: 'menopauseQuestions:perimenopausal' },
      { id: 'unsure', text: 'menopauseQuestions:unsure' },
      { id: 'other', text: 'menopauseQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.CURRENT_STAGE_SCREEN,
  },
};

export const menopauseHormoneTherapyStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'hormone-therapy',
    subtitle: 'menopauseQuestions:hormoneTherapy',
    question: () => 'menopauseQuestions:onHRTQuestion',
    answers: [
      { id: 'yes', text: 'menopauseQuestions:yes' },
      { id: 'no', text: 'menopauseQuestions:no' },
      { id: 'not-anymore', text: 'menopauseQuestions:notAnymore' },
      { id: 'unsure', text: 'menopauseQuestions:unsure' },
    ],
    event: ANALYTICS_EVENTS.HORMONE_THERAPY_SCREEN,
  },
};

export const menopauseYourSituationStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'your-situation',
    subtitle: 'menopauseQuestions:yourSituation',
    question: () => 'menopauseQuestions:yourSituationQuestion',
    answers: [
      { id: 'hysterectomy', text: 'menopauseQuestions:hysterectomy' },
      { id: 'induced-menopause', text: 'menopauseQuestions:inducedMenopause' },
      {
        id: 'premature-ovarian-insufficiency',
        text: 'menopauseQuestions:prematureOvarianInsufficiency',
      },
      { id: 'none-of-the-above', text: 'menopauseQuestions:noneOfTheAbove' },
    ],
    event: ANALYTICS_EVENTS.CURRENT_SITUATION_SCREEN,
  },
};

export const menopauseSufferedFromFollowingConditionsStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'suffered-from-following-conditions',
    subtitle: 'menopauseQuestions:pathology',
    question: () => 'menopauseQuestions:sufferedFromConditionsQuestion',
    answers: [
      { id: 'eating-disorder', text: 'menopauseQuestions:eatingDisorder' },
      { id: 'diabetes', text: 'menopauseQuestions:diabetes' },
      { id: 'hypertension', text: 'menopauseQuestions:hypertension' },
      { id: 'alcoholism', text: 'menopauseQuestions:alcoholism' },
      { id: 'depression', text: 'menopauseQuestions:depression' },
      { id: 'other', text: 'menopauseQuestions:other' },
      { id: 'none', text: 'menopauseQuestions:none' },
    ],
    event: ANALYTICS_EVENTS.PATHOLOGY_SCREEN,
  },
};

export const menopauseYourSymptomsStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'your-symptoms',
    subtitle: 'menopauseQuestions:yourSymptoms',
    question: () => 'menopauseQuestions:tellUsAboutSymptoms',
    answers: [
      { id: 'anxiety', text: 'menopauseQuestions:anxietyMoodSwings' },
      { id: 'hot-flashes', text: 'menopauseQuestions:hotFlashesNightSweats' },
      { id: 'insomnia', text: 'menopauseQuestions:insomnia' },
      { id: 'weight-gain', text: 'menopauseQuestions:weightGain' },
      { id: 'joint-pain', text: 'menopauseQuestions:jointPain' },
      { id: 'low-libido', text: 'menopauseQuestions:lowerLibido' },
      { id: 'other', text: 'menopauseQuestions:other' },
    ],
    event: ANALYTICS_EVENTS.YOUR_SYMPTOMS_SCREEN,
  },
};

export const menopauseIntensityLevelStep: Question = {
  type: QuestionType.SingleSelectQuestion,
  content: {
    id: 'intensity-level',
    subtitle: 'menopauseQuestions:intensity',
    question: () => 'menopauseQuestions:intensityLevelQuestion',
    answers: [
      {
        id: 'barely-noticeable',
        text: 'menopauseQuestions:barelyNoticeable',
        subtext: 'menopauseQuestions:barelyNoticeableSubtext',
      },
      { id: 'mild', text: 'menopauseQuestions:mild', subtext: 'menopauseQuestions:mildSubtext' },
      {
        id: 'moderate',
        text: 'menopauseQuestions:moderate',
        subtext: 'menopauseQuestions:moderateSubtext',
      },
      {
        id: 'severe',
        text: 'menopauseQuestions:severe',
        subtext: 'menopauseQuestions:severeSubtext',
      },
      {
        id: 'very-severe',
        text: 'menopauseQuestions:verySevere',
        subtext: 'menopauseQuestions:verySevereSubtext',
      },
    ],
    event: ANALYTICS_EVENTS.RECEPTIVITY_SCREEN,
  },
};

export const menopauseLimitingBeliefsStep: Question = {
  type: QuestionType.MultiSelectQuestion,
  content: {
    id: 'limiting-beliefs',
    subtitle: 'menopauseQuestions:limitingBeliefs',
    question: () => 'menopauseQuestions:limitingBeliefsQuestion',
    answers: [
      { id: 'mother-struggled', text: 'menopauseQuestions:motherStruggled' },
      { id: 'gain-weight', text: 'menopauseQuestions:gainWeightNothingICanDo' },
      { id: 'losing-femininity', text: 'menopauseQuestions:losingFemininity' },
      { id: 'end-vitality', text: 'menopauseQuestions:endOfVitality' },
      { id: 'too-old', text: 'menopauseQuestions:tooOldToFeelConfident' },
      { id: 'fear-aging', text: 'menopauseQuestions:fearAging' },
      { id: 'live-with-it', text: 'menopauseQuestions:liveWithIt' },
      { id: 'need-medication', text: 'menopauseQuestions:needMedication' },
      { id: 'no-limiting-beliefs', text: 'menopauseQuestions:noParticularLimitingBelief' },
    ],
    event: ANALYTICS_EVENTS.LIMITING_BELIEF_SCREEN,
  },
};

/** The soothe-menopause quiz, from the first name to the account, without a gender step. */
export const sootheMenopauseQuestions: QuestionTable = [
  {
    type: QuestionType.UserNameQuestion,
    content: {
      id: 'whats-your-name',
      subtitle: 'menopauseQuestions:welcome',
      question: () => 'menopauseQuestions:letsGetToKnowYou',
      event: ANALYTICS_EVENTS.NAME_SCREEN,
    },
  },
  {
    type: QuestionType.AgeQuestion,
    content: {
      id: 'user-age',
      subtitle: 'menopauseQuestions:age',
      title: 'menopauseQuestions:whatIsYourAge',
      event: ANALYTICS_EVENTS.AGE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'recommendation',
      subtitle: 'menopauseQuestions:recommendation',
      question: () => 'menopauseQuestions:whoRecommendedYou',
      answers: [
        { id: 'doctor', text: 'menopauseQuestions:doctor' },
        { id: 'gynecologist', text: 'menopauseQuestions:gynecologist' },
        { id: 'midwife', text: 'menopauseQuestions:midwife' },
        { id: 'friend', text: 'menopauseQuestions:friend' },
        { id: 'other', text: 'menopauseQuestions:other' },
      ],
      event: ANALYTICS_EVENTS.RECOMMEND_BY_SCREEN,
    },
  },
  menopauseMainGoalStep,
  {
    type: QuestionType.MultiSelectQuestion,
    content: {
      id: 'have-another-goal-we-can-help-with',
      subtitle: 'menopauseQuestions:complementaryGoal',
      question: () => 'menopauseQuestions:haveAnotherGoal',
      answers: [
        { id: 'embrace-aging', text: 'menopauseQuestions:embracePositiveAging' },
        { id: 'reduce-stress', text: 'menopauseQuestions:reduceStressInGeneral' },
        { id: 'increase-physical-activity', text: 'menopauseQuestions:increasePhysicalActivity' },
        { id: 'love-my-body', text: 'menopauseQuestions:loveMyBodyUnconditionally' },
        { id: 'reconnect-with-my-libido', text: 'menopauseQuestions:reconnectWithMyLibido' },
      ],
      event: ANALYTICS_EVENTS.SUBGOAL_SCREEN,
    },
  },
  {
    type: QuestionType.InfoScreen,
    content: {
      id: 'info-screen',
      description: 'menopauseQuestions:infoDescription',
      event: ANALYTICS_EVENTS.INFO_SCREEN,
    },
  },
  menopauseCurrentStageStep,
  menopauseHormoneTherapyStep,
  {
    type: QuestionType.LandingAffirmation,
    content: {
      id: 'affirmation1',
      text: () => 'menopauseQuestions:affirmation1Text',
      image: LandingImages.Landing2,
      event: ANALYTICS_EVENTS.SAFE_PLACE_SCREEN,
    },
  },
  menopauseYourSituationStep,
  menopauseSufferedFromFollowingConditionsStep,
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'feel-stressed-on-daily-basis',
      subtitle: 'menopauseQuestions:stressLevel',
      question: () => 'menopauseQuestions:feelStressedDaily',
      answers: [
        { id: 'not-really', text: 'menopauseQuestions:notReally' },
        { id: 'sometimes', text: 'menopauseQuestions:sometimes' },
        { id: 'often', text: 'menopauseQuestions:often' },
        { id: 'A lot', text: 'menopauseQuestions:aLot' },
      ],
      event: ANALYTICS_EVENTS.STRESS_SCREEN,
    },
  },
  {
    type: QuestionType.LandingAffirmation,
    content: {
      id: 'affirmation2',
      text: () => 'menopauseQuestions:affirmation2Text',
      description: 'menopauseQuestions:affirmation2Description',
      image: LandingImages.Landing3,
      event: ANALYTICS_EVENTS.SAFE_PLACE_SCREEN,
    },
  },
  menopauseYourSymptomsStep,
  {
    type: QuestionType.LandingAffirmation,
    content: {
      id: 'affirmation3',
      text: () => 'menopauseQuestions:affirmation3Text',
      description: 'menopauseQuestions:affirmation3Description',
      image: LandingImages.Landing4,
      event: ANALYTICS_EVENTS.RIGHT_PLACE_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'emotional-impact',
      subtitle: 'menopauseQuestions:emotionalImpact',
      question: () => 'menopauseQuestions:emotionalImpactQuestion',
      answers: impactAnswers,
      event: ANALYTICS_EVENTS.EMOTIONAL_IMPACT_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'social-impact',
      subtitle: 'menopauseQuestions:socialImpact',
      question: () => 'menopauseQuestions:socialImpactQuestion',
      answers: impactAnswers,
      event: ANALYTICS_EVENTS.SOCIAL_IMPACT_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'self-confidence-impact',
      subtitle: 'menopauseQuestions:selfConfidenceImpact',
      question: () => 'menopauseQuestions:selfConfidenceImpactQuestion',
      answers: impactAnswers,
      event: ANALYTICS_EVENTS.SELF_CONFIDENCE_IMPACT_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'tried-hypnosis-before',
      subtitle: 'menopauseQuestions:hypnosis',
      question: () => 'menopauseQuestions:triedHypnosisBeforeQuestion',
      answers: yesNoAnswers,
      event: ANALYTICS_EVENTS.EVER_TRIED_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'think-you-are-receptive-to-hypnosis',
      subtitle: 'menopauseQuestions:hypnosis',
      question: () => 'menopauseQuestions:receptiveToHypnosisQuestion',
      answers: [
        { id: 'no-idea', text: 'menopauseQuestions:noIdea' },
        { id: 'not-really', text: 'menopauseQuestions:notReally' },
        { id: 'more-like-yes', text: 'menopauseQuestions:probably' },
        { id: 'absolutely', text: 'menopauseQuestions:absolutely' },
      ],
      event: ANALYTICS_EVENTS.RECEPTIVITY_SCREEN,
    },
  },
  {
    type: QuestionType.HypnosisProgram,
    content: {
      id: 'why-hypnosis-excellent-choice',
      title: 'menopauseQuestions:whyHypnosisTitle',
      event: ANALYTICS_EVENTS.WHY_HYPNOSIS_SCREEN,
    },
  },
  menopauseIntensityLevelStep,
  menopauseLimitingBeliefsStep,
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'reminder-practice-evening-reach-goal',
      subtitle: 'menopauseQuestions:whatTimeBed',
      title: 'menopauseQuestions:setEveningReminder',
      reminderType: 'core',
      event: ANALYTICS_EVENTS.BEDTIME_NOTIF_SCREEN,
    },
  },
  {
    type: QuestionType.ReminderQuestion,
    content: {
      id: 'access-inspiring-motivational-morning-session',
      subtitle: 'menopauseQuestions:whatTimeWakeUp',
      title: 'menopauseQuestions:morningVisualization',
      reminderType: 'booster',
      event: ANALYTICS_EVENTS.MORNING_NOTIF_SCREEN,
    },
  },
  {
    type: QuestionType.ScientificallyMethod,
    content: {
      id: 'scientifically-method',
      title: 'menopauseQuestions:didYouKnow',
      subtitle1: 'menopauseQuestions:scientificallyProvenMethod1',
      subtitle2: 'menopauseQuestions:scientificallyProvenMethod2',
      event: ANALYTICS_EVENTS.SCIENTIFICALLY_SCREEN,
    },
  },
  {
    type: QuestionType.SingleSelectQuestion,
    content: {
      id: 'urgency',
      subtitle: 'menopauseQuestions:urgency',
      question: () => 'menopauseQuestions:urgencyQuestion',
      answers: yesNoAnswers,
      event: ANALYTICS_EVENTS.URGENCY_SCREEN,
    },
  },
  {
    type: QuestionType.MenopauseForecast,
    content: {
      id: 'estimation-for-realistic-result',
      event: ANALYTICS_EVENTS.TIMING_SCREEN,
    },
  },
  {
    type: QuestionType.UserEmailAndPasswordQuestion,
    content: {
      id: 'enter-your-credentials',
      subtitle: 'menopauseQuestions:createAccount',
      question: () => 'menopauseQuestions:createAccountAndSee',
      event: ANALYTICS_EVENTS.EMAIL_AND_PASSWORD_SCREEN,
    },
  },
];

const tablesByVariant = sameTableForEveryVariant(sootheMenopauseQuestions);

export const getSootheMenopauseQuestions = (): QuestionTable =>
  chooseForOnboardingVariant(tablesByVariant);
