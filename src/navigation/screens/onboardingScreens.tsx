import {
  UpsellHeight as UpsellHeightScreen,
  UpsellTargetWeight as UpsellTargetWeightScreen,
  UpsellWeight as UpsellWeightScreen,
} from '@/features/onboarding';
import { addEnglishTables } from '@/i18n/completeEnglish';
import { englishForOnboarding } from '@/i18n/locales/en/onboarding';
import { withSheetRoot } from '@/ui/sheets/withSheetRoot';

// The quiz, sign-up and the steps after it, the questionnaire and the screens between programs.
// One chunk: a new user's start fetches it at once, a returning user's only when one opens.
// Their English comes with them, before any of them draws.
addEnglishTables(englishForOnboarding);

// The questionnaire's measurement steps turn gesture wheels.
export const UpsellHeight = withSheetRoot(UpsellHeightScreen);

export const UpsellWeight = withSheetRoot(UpsellWeightScreen);

export const UpsellTargetWeight = withSheetRoot(UpsellTargetWeightScreen);

export { OnboardingStack } from '@/navigation/onboarding/OnboardingStack';
export { FunnelStack } from '@/navigation/onboarding/FunnelStack';
export {
  Commitment,
  Introduction,
  SelectProgram,
  ToggleReminders,
  UpsellCongratulations,
  UpsellMultiSelect,
  UpsellSingleSelect,
  Welcome,
} from '@/features/onboarding';
export {
  DeepTransformationReady,
  KeepTrust,
  RightTrack,
  StabilizationProgramReady,
  SuccessStory,
  UnlockProgram,
} from '@/features/cycles';
export { FirstHomeWelcomeScreen } from '@/features/home/screens';
