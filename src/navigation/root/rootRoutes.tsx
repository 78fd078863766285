import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyRoute } from '@/navigation/lazy/lazyRoute';
import {
  libraryScreens,
  onboardingScreens,
  profileScreens,
  sessionScreens,
} from '@/navigation/screens/routeChunks';
import { OnboardingRoutes, Route, type RootStackParamList } from '@/navigation/routes';
import { MainTabs } from '@/navigation/tabs/MainTabs';

type RootScreenProps = NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>;

export type RootRoute = {
  name: keyof RootStackParamList;
  component: ComponentType<RootScreenProps>;
  options?: NativeStackNavigationOptions;
};

const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
const OVERLAY: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: true,
};

/** The two stacks of a user who is not onboarded yet. */
export const NOT_ONBOARDED_ROUTES: readonly RootRoute[] = [
  {
    name: Route.Onboarding,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.OnboardingStack),
  },
  {
    name: Route.Funnel,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.FunnelStack),
  },
];

/** Every root route of an onboarded user, in order. */
export const ONBOARDED_ROUTES: readonly RootRoute[] = [
  {
    name: OnboardingRoutes.Welcome,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.Welcome),
  },
  {
    name: OnboardingRoutes.Introduction,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.Introduction),
  },
  {
    name: OnboardingRoutes.ToggleReminders,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.ToggleReminders),
  },
  {
    name: OnboardingRoutes.SelectProgram,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.SelectProgram),
  },
  {
    name: OnboardingRoutes.Commitment,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.Commitment),
  },
  {
    name: Route.MainTabs,
    component: MainTabs,
  },
  {
    name: Route.AudioPlayer,
    component: lazyRoute(sessionScreens, (chunk) => chunk.PlayerRouteScreen),
    options: MODAL,
  },
  {
    name: Route.NewAppearance,
    component: lazyRoute(profileScreens, (chunk) => chunk.NewAppearanceScreen),
  },
  {
    name: Route.SessionDetails,
    component: lazyRoute(libraryScreens, (chunk) => chunk.SessionDetailsRouteScreen),
  },
  {
    name: Route.AudioCongratulations,
    component: lazyRoute(sessionScreens, (chunk) => chunk.AudioCongratulationsRoute),
    options: { gestureEnabled: false },
  },
  {
    name: Route.ReviewScreen,
    component: lazyRoute(sessionScreens, (chunk) => chunk.ReviewRoute),
  },
  {
    name: Route.FeedbackScreen,
    component: lazyRoute(sessionScreens, (chunk) => chunk.FeedbackScreen),
  },
  {
    name: Route.AfterLastSession,
    component: lazyRoute(sessionScreens, (chunk) => chunk.AfterLastSessionRoute),
  },
  {
    name: Route.ComeBackTomorrow,
    component: lazyRoute(sessionScreens, (chunk) => chunk.ComeBackTomorrow),
  },
  {
    name: Route.UnlockProgram,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.UnlockProgram),
  },
  {
    name: Route.UpdateWeight,
    component: lazyRoute(profileScreens, (chunk) => chunk.UpdateWeight),
  },
  {
    name: Route.UpdateTargetWeight,
    component: lazyRoute(profileScreens, (chunk) => chunk.UpdateTargetWeight),
  },
  {
    name: Route.RightTrack,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.RightTrack),
  },
  {
    name: Route.KeepTrust,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.KeepTrust),
  },
  {
    name: Route.SuccessStory,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.SuccessStory),
  },
  {
    name: Route.DeepTransformationReady,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.DeepTransformationReady),
  },
  {
    name: Route.StabilizationProgramReady,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.StabilizationProgramReady),
  },
  {
    name: Route.ChooseVoice,
    component: lazyRoute(sessionScreens, (chunk) => chunk.ChooseVoiceScreen),
  },
  {
    name: Route.SingleSelectQuestion,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.UpsellSingleSelect),
  },
  {
    name: Route.MultiSelectQuestion,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.UpsellMultiSelect),
  },
  {
    name: Route.HeightQuestion,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.UpsellHeight),
  },
  {
    name: Route.WeightQuestion,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.UpsellWeight),
  },
  {
    name: Route.TargetWeightQuestion,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.UpsellTargetWeight),
  },
  {
    name: Route.UpsellCongratulations,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.UpsellCongratulations),
  },
  {
    name: Route.SubscriptionCongratulations,
    component: lazyRoute(onboardingScreens, (chunk) => chunk.FirstHomeWelcomeScreen),
  },
  {
    name: Route.HomeSettings,
    component: lazyRoute(profileScreens, (chunk) => chunk.Settings),
  },
  {
    name: Route.HomeDailyExperiencesSettings,
    component: lazyRoute(profileScreens, (chunk) => chunk.DailyExperiencesSettings),
  },
  {
    name: Route.HomeNotificationsSettings,
    component: lazyRoute(profileScreens, (chunk) => chunk.NotificationSettings),
  },
  {
    name: Route.HomeManageAccount,
    component: lazyRoute(profileScreens, (chunk) => chunk.ManageAccount),
  },
  {
    name: Route.HomeChangeEmail,
    component: lazyRoute(profileScreens, (chunk) => chunk.ChangeEmailScreen),
  },
  {
    name: Route.HomeChangeLanguage,
    component: lazyRoute(profileScreens, (chunk) => chunk.ChangeLanguage),
  },
  {
    name: Route.ChangeAppearance,
    component: lazyRoute(profileScreens, (chunk) => chunk.AppearanceScreen),
  },
  {
    name: Route.CropImage,
    component: lazyRoute(profileScreens, (chunk) => chunk.CropImageScreen),
  },
  {
    name: Route.QuitSmokingSessionOnboarding,
    component: lazyRoute(sessionScreens, (chunk) => chunk.SessionOnboardingRouteScreen),
  },
  {
    name: Route.MysteryBox,
    component: lazyRoute(sessionScreens, (chunk) => chunk.MysteryBoxScreen),
  },
  {
    name: Route.ProgramInner,
    component: lazyRoute(libraryScreens, (chunk) => chunk.ProgramInnerScreen),
  },
  {
    name: Route.Favorites,
    component: lazyRoute(libraryScreens, (chunk) => chunk.FavoritesScreen),
  },
  {
    name: Route.Downloads,
    component: lazyRoute(libraryScreens, (chunk) => chunk.DownloadedSessionsScreen),
  },
  {
    name: Route.Sobriety,
    component: lazyRoute(profileScreens, (chunk) => chunk.SobrietyRouteScreen),
  },
  {
    name: Route.AffirmationScreen,
    component: lazyRoute(sessionScreens, (chunk) => chunk.AffirmationRouteScreen),
  },
  {
    name: Route.ShareAffirmationScreen,
    component: lazyRoute(sessionScreens, (chunk) => chunk.ShareAffirmationRouteScreen),
  },
  {
    name: Route.SobrietyMilestone,
    component: lazyRoute(profileScreens, (chunk) => chunk.SobrietyMilestoneRouteScreen),
    options: OVERLAY,
  },
  {
    name: Route.WeightPrompt,
    component: lazyRoute(profileScreens, (chunk) => chunk.WeightPromptPopUpScreen),
    options: OVERLAY,
  },
];
