export { FunnelCongratulations } from './funnel/FunnelCongratulations';
export { FunnelReminder } from './funnel/FunnelReminder';
export { OnboardingFirstStepCongrats } from './screens/OnboardingFirstStepCongrats';
export { OnboardingName } from './screens/OnboardingName';
export { Commitment } from './postLogin/Commitment';
export { Introduction } from './postLogin/Introduction';
export { SelectProgram } from './postLogin/SelectProgram';
export { ToggleReminders } from './postLogin/ToggleReminders';
export { Welcome } from './postLogin/Welcome';
export { UpsellCongratulations } from './upsell/UpsellCongratulations';
export { UpsellHeight } from './upsell/UpsellHeight';
export { UpsellMultiSelect } from './upsell/UpsellMultiSelect';
export { UpsellSingleSelect } from './upsell/UpsellSingleSelect';
export { UpsellTargetWeight } from './upsell/UpsellTargetWeight';
export { UpsellWeight } from './upsell/UpsellWeight';
export {
  nextQuizStep,
  parseAgeText,
  shortenGoal,
  shortenParamString,
  type QuizStep,
  type QuizStepRoute,
} from './quizRules';
export { AccountAlertKey, accountLocalAlert, validatePassword } from './account/accountRules';
export { SignUpRoad, signUpRoad, type SignUpRoadInput } from './account/signUpRoad';
export { funnelQuestions } from './funnel/funnelQuestions';
