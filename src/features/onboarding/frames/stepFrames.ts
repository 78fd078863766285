import { routeFrame } from './routeFrame';

// One line per screen still to come; each is swapped for its screen when it lands.
export const OnboardingCongratulations = routeFrame('onboarding-congratulations-screen');
export const OnboardingEmail = routeFrame('onboarding-email-screen');
export const OnboardingEmailPassword = routeFrame('onboarding-email-password-screen');
export const OnboardingPassword = routeFrame('onboarding-password-screen');
export const OnboardingLogin = routeFrame('onboarding-login-screen');
export const ForgotPasswordScreen = routeFrame('forgot-password-screen');
export const PasswordlessSignInScreen = routeFrame('passwordless-sign-in-screen');
export const OnboardingHelpYou = routeFrame('onboarding-help-you-screen');
