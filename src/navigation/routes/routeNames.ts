import { namesOf } from '@/config/namesOf';

export const Route = namesOf([
  'Onboarding',
  'Funnel',
  'MainTabs',
  'AudioPlayer',
  'Favorites',
  'Downloads',
  'NewAppearance',
  'SessionDetails',
  'AudioCongratulations',
  'ReviewScreen',
  'FeedbackScreen',
  'AfterLastSession',
  'ComeBackTomorrow',
  'UnlockProgram',
  'UpdateWeight',
  'UpdateTargetWeight',
  'RightTrack',
  'KeepTrust',
  'SuccessStory',
  'DeepTransformationReady',
  'StabilizationProgramReady',
  'ChooseVoice',
  'MultiSelectQuestion',
  'SingleSelectQuestion',
  'WeightQuestion',
  'HeightQuestion',
  'TargetWeightQuestion',
  'UpsellCongratulations',
  'SubscriptionCongratulations',
  'HomeSettings',
  'HomeNotificationsSettings',
  'HomeDailyExperiencesSettings',
  'HomeManageAccount',
  'HomeChangeEmail',
  'HomeChangeLanguage',
  'ChangeAppearance',
  'QuitSmokingSessionOnboarding',
  'MysteryBox',
  'ProgramInner',
  'Sobriety',
  'AffirmationScreen',
  'ShareAffirmationScreen',
  'SobrietyMilestone',
  'CropImage',
  'WeightPrompt',
] as const);
export type Route = (typeof Route)[keyof typeof Route];

export const MainTabRoutes = {
  Home: 'TabHome',
  Explore: 'TabExplore',
  Profile: 'TabProfile',
} as const;
export type MainTabRoutes = (typeof MainTabRoutes)[keyof typeof MainTabRoutes];

export const HomeRoutes = namesOf(['Home', 'HomeReviewApp'] as const);
export type HomeRoutes = (typeof HomeRoutes)[keyof typeof HomeRoutes];

export const ExploreRoutes = namesOf(['Explore'] as const);
export type ExploreRoutes = (typeof ExploreRoutes)[keyof typeof ExploreRoutes];

export const ProfileRoutes = namesOf(['Profile'] as const);
export type ProfileRoutes = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

export const OnboardingRoutes = namesOf([
  'SelfLoveSummary',
  'InfoScreen',
  'Login',
  'PasswordlessSignIn',
  'FirstStepCongrats',
  'NameQuestion',
  'EmailQuestion',
  'EmailPasswordQuestion',
  'PasswordQuestion',
  'SingleSelectQuestion',
  'MultiSelectQuestion',
  'WeightQuestion',
  'HeightQuestion',
  'TargetWeightQuestion',
  'WeightForecast',
  'LandingAffirmation',
  'HypnosisProgram',
  'TavoReview',
  'AgeQuestion',
  'GenderQuestion',
  'ReminderQuestion',
  'Congratulations',
  'ForgotPassword',
  'ScientificallyMethod',
  'DigitalSignature',
  'Trustpilot',
  'HelpYou',
  'QuitAlcoholSummary',
  'QuitSmokingSummary',
  'MenopauseForecast',
  // The post-login flow, in the order the user meets it.
  'Welcome',
  'Introduction',
  'ToggleReminders',
  'SelectProgram',
  'Commitment',
] as const);
export type OnboardingRoutes = (typeof OnboardingRoutes)[keyof typeof OnboardingRoutes];

export const FunnelRoutes = namesOf(['ReminderQuestion', 'Congratulations'] as const);
export type FunnelRoutes = (typeof FunnelRoutes)[keyof typeof FunnelRoutes];

/** The five post-login screens, which the root stack of an onboarded user also holds. */
export const POST_LOGIN_ROUTES = [
  OnboardingRoutes.Welcome,
  OnboardingRoutes.Introduction,
  OnboardingRoutes.ToggleReminders,
  OnboardingRoutes.SelectProgram,
  OnboardingRoutes.Commitment,
] as const satisfies readonly OnboardingRoutes[];
