import { OnboardingHeight, OnboardingTargetWeight, OnboardingWeight } from '@/features/onboarding';
import { withSheetRoot } from '@/ui/sheets/withSheetRoot';

// The quiz's measurement steps turn gesture wheels, so each sits in the gesture root.

export const OnboardingHeightRoute = withSheetRoot(OnboardingHeight);

export const OnboardingWeightRoute = withSheetRoot(OnboardingWeight);

export const OnboardingTargetWeightRoute = withSheetRoot(OnboardingTargetWeight);
