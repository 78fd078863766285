import { OnboardingHeight, OnboardingTargetWeight, OnboardingWeight } from '@/features/onboarding';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// The quiz's measurement steps turn gesture wheels, so each sits in the gesture root.

export const OnboardingHeightRoute = () => (
  <SheetRoot>
    <OnboardingHeight />
  </SheetRoot>
);

export const OnboardingWeightRoute = () => (
  <SheetRoot>
    <OnboardingWeight />
  </SheetRoot>
);

export const OnboardingTargetWeightRoute = () => (
  <SheetRoot>
    <OnboardingTargetWeight />
  </SheetRoot>
);
