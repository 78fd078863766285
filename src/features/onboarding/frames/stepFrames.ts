import { routeFrame } from './routeFrame';

// One line per screen still to come; each is swapped for its screen when it lands.
export const OnboardingHeight = routeFrame('onboarding-height-screen');
export const OnboardingWeight = routeFrame('onboarding-weight-screen');
export const OnboardingTargetWeight = routeFrame('onboarding-target-weight-screen');
export const OnboardingWeightForecast = routeFrame('onboarding-weight-forecast-screen');
export const OnboardingQuitAlcoholSummary = routeFrame('onboarding-quit-alcohol-summary-screen');
export const OnboardingQuitSmokingSummary = routeFrame('onboarding-quit-smoking-summary-screen');
export const OnboardingSelfLoveSummary = routeFrame('onboarding-self-love-summary-screen');
export const OnboardingForecast = routeFrame('onboarding-menopause-forecast-screen');
