export { FunnelCongratulations } from './funnel/FunnelCongratulations';
export { FunnelReminder } from './funnel/FunnelReminder';
export { OnboardingFirstStepCongrats } from './screens/OnboardingFirstStepCongrats';
export { OnboardingName } from './steps/OnboardingName';
export { OnboardingAge } from './steps/OnboardingAge';
export { OnboardingGender } from './steps/OnboardingGender';
export { OnboardingSingleSelect } from './steps/OnboardingSingleSelect';
export { OnboardingMultiSelect } from './steps/OnboardingMultiSelect';
export { OnboardingReminder } from './steps/OnboardingReminder';
export { OnboardingHypnosisProgram } from './steps/OnboardingHypnosisProgram';
export { MenuCloseIcon, OtherMethods, OurHypnosis } from './steps/ComparisonCards';
export { OnboardingTavoReview } from './steps/OnboardingTavoReview';
export { OnboardingLandingAffirmation } from './steps/OnboardingLandingAffirmation';
export { OnboardingScientificallyMethod } from './steps/OnboardingScientificallyMethod';
export { OnboardingInfo } from './steps/OnboardingInfo';
export { OnboardingTrustpilot } from './steps/OnboardingTrustpilot';
export { OnboardingDigitalSignature } from './steps/OnboardingDigitalSignature';
export {
  ForgotPasswordScreen,
  OnboardingCongratulations,
  OnboardingEmail,
  OnboardingEmailPassword,
  OnboardingHelpYou,
  OnboardingLogin,
  OnboardingPassword,
  PasswordlessSignInScreen,
} from './frames/stepFrames';
export { QuizStepFrame, type QuizStepFrameProps } from './quiz/QuizStepFrame';
export { useQuizStep, type QuizStepView } from './quiz/useQuizStep';
export {
  useNavigateNextOnboardingQuestion,
  type NextQuestionArgs,
  type QuizNavigation,
} from './quiz/useNavigateNextOnboardingQuestion';
export { questionTableFor, useGetOnboardingAngle } from './quiz/questionTable';
export { Commitment } from './postLogin/Commitment';
export { Introduction } from './postLogin/Introduction';
export { SelectProgram } from './postLogin/SelectProgram';
export { ToggleReminders } from './postLogin/ToggleReminders';
export { Welcome } from './postLogin/Welcome';
export { OnboardingForecast } from './results/OnboardingForecast';
export { OnboardingQuitAlcoholSummary } from './results/OnboardingQuitAlcoholSummary';
export { OnboardingQuitSmokingSummary } from './results/OnboardingQuitSmokingSummary';
export { OnboardingSelfLoveSummary } from './results/OnboardingSelfLoveSummary';
export { OnboardingWeightForecast } from './results/OnboardingWeightForecast';
export { UpsellCongratulations } from './upsell/UpsellCongratulations';
export { UpsellHeight, UpsellTargetWeight, UpsellWeight } from './upsell/UpsellMeasurementSteps';
export { UpsellMultiSelect, UpsellSingleSelect } from './upsell/UpsellChoiceSteps';
export { QuestionsContainer, TextContainer } from './upsell/QuestionFrames';
export {
  hasUpsellQuestions,
  navigateNextUpsellQuestion,
  startUpsellQuestionnaire,
  type NextUpsellQuestionInput,
} from './upsell/questionnaire';
export {
  OnboardingHeight,
  OnboardingTargetWeight,
  OnboardingWeight,
} from './measurements/OnboardingMeasurementSteps';
export { HeightImperialPicker, HeightMetricPicker } from './measurements/HeightPickers';
export { BmiInfo } from './measurements/BmiInfo';
export { TargetWeightInfo } from './measurements/TargetWeightInfo';
export { useUserMeasurements } from './measurements/useUserMeasurements';
export {
  activityLevelOf,
  intensityLevelOf,
  nextQuizStep,
  parseAgeText,
  quizIndexOf,
  shortenGoal,
  shortenParamString,
  targetWeightText,
  toggleChoice,
  weightToLoseText,
  type Choices,
  type QuizStep,
  type QuizStepRoute,
} from './quizRules';
export { AccountAlertKey, accountLocalAlert } from './account/accountRules';
export { validatePassword } from '@/ui/validation/validatePassword';
export { SignUpRoad, signUpRoad, type SignUpRoadInput } from './account/signUpRoad';
export { funnelQuestions } from './funnel/funnelQuestions';
export {
  MENOPAUSE_DAYS,
  QUIT_SMOKING_DAYS,
  SELF_LOVE_DAYS,
  addLocalDays,
  formatResultDate,
  formatWeightText,
  menopauseDateText,
  quitSmokingDateText,
  selfLoveDateText,
  weightLossDateLine,
  weightLossResult,
  type ResultDatePattern,
  type WeightLossAnswers,
  type WeightLossResult,
} from './results/resultDates';
export {
  CURRENT_INTENSITY,
  CURRENT_WEIGHT,
  TARGET_DATE,
  TARGET_INTENSITY,
  TARGET_WEIGHT,
  TODAY,
  escapeJsonStringContent,
  intensityChartReplacements,
  menopauseHeadline,
  quitSmokingChartReplacements,
  replaceChartPlaceholders,
  targetIntensity,
  weightLossChartReplacements,
  type PlaceholderReplacements,
  type QuitSmokingChartTexts,
} from './results/chartDocument';
export {
  COMMITMENT_DISC_SIZE,
  COMMITMENT_TIMINGS,
  commitmentScale,
  commitmentTextKey,
  nextCommitmentPhase,
  type CommitmentEvent,
  type CommitmentPhase,
} from './results/commitment';
