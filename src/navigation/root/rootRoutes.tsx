import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { OnboardingRoutes, Route, type RootStackParamList } from '@/navigation/routes';
import * as screens from '@/navigation/routeScreens';
import { OnboardingStack } from '@/navigation/onboarding/OnboardingStack';

type RootScreenProps = NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>;

export type RootRoute = {
  name: keyof RootStackParamList;
  component: (props: RootScreenProps) => ReactNode;
  options?: NativeStackNavigationOptions;
};

const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
const OVERLAY: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: true,
};

/** The two stacks of a user who is not onboarded yet. */
export const NOT_ONBOARDED_ROUTES: readonly RootRoute[] = [
  { name: Route.Onboarding, component: OnboardingStack },
  {
    name: Route.Funnel,
    component: screens.FunnelStack,
  },
];

/** Every root route of an onboarded user, in order. */
export const ONBOARDED_ROUTES: readonly RootRoute[] = [
  {
    name: OnboardingRoutes.Welcome,
    component: screens.Welcome,
  },
  {
    name: OnboardingRoutes.Introduction,
    component: screens.Introduction,
  },
  {
    name: OnboardingRoutes.ToggleReminders,
    component: screens.ToggleReminders,
  },
  {
    name: OnboardingRoutes.SelectProgram,
    component: screens.SelectProgram,
  },
  {
    name: OnboardingRoutes.Commitment,
    component: screens.Commitment,
  },
  {
    name: Route.MainTabs,
    component: screens.MainTabs,
  },
  {
    name: Route.AudioPlayer,
    component: screens.PlayerRouteScreen,
    options: MODAL,
  },
  {
    name: Route.NewAppearance,
    component: screens.NewAppearanceScreen,
  },
  {
    name: Route.SessionDetails,
    component: screens.SessionDetailsRouteScreen,
  },
  {
    name: Route.AudioCongratulations,
    component: screens.AudioCongratulationsRoute,
    options: { gestureEnabled: false },
  },
  {
    name: Route.ReviewScreen,
    component: screens.ReviewRoute,
  },
  {
    name: Route.FeedbackScreen,
    component: screens.FeedbackScreen,
  },
  {
    name: Route.AfterLastSession,
    component: screens.AfterLastSessionRoute,
  },
  {
    name: Route.ComeBackTomorrow,
    component: screens.ComeBackTomorrow,
  },
  {
    name: Route.UnlockProgram,
    component: screens.UnlockProgram,
  },
  {
    name: Route.UpdateWeight,
    component: screens.UpdateWeight,
  },
  {
    name: Route.UpdateTargetWeight,
    component: screens.UpdateTargetWeight,
  },
  {
    name: Route.RightTrack,
    component: screens.RightTrack,
  },
  {
    name: Route.KeepTrust,
    component: screens.KeepTrust,
  },
  {
    name: Route.SuccessStory,
    component: screens.SuccessStory,
  },
  {
    name: Route.DeepTransformationReady,
    component: screens.DeepTransformationReady,
  },
  {
    name: Route.StabilizationProgramReady,
    component: screens.StabilizationProgramReady,
  },
  {
    name: Route.ChooseVoice,
    component: screens.ChooseVoiceScreen,
  },
  {
    name: Route.SingleSelectQuestion,
    component: screens.UpsellSingleSelect,
  },
  {
    name: Route.MultiSelectQuestion,
    component: screens.UpsellMultiSelect,
  },
  {
    name: Route.HeightQuestion,
    component: screens.UpsellHeight,
  },
  {
    name: Route.WeightQuestion,
    component: screens.UpsellWeight,
  },
  {
    name: Route.TargetWeightQuestion,
    component: screens.UpsellTargetWeight,
  },
  {
    name: Route.UpsellCongratulations,
    component: screens.UpsellCongratulations,
  },
  {
    name: Route.SubscriptionCongratulations,
    component: screens.FirstHomeWelcomeScreen,
  },
  {
    name: Route.HomeSettings,
    component: screens.Settings,
  },
  {
    name: Route.HomeDailyExperiencesSettings,
    component: screens.DailyExperiencesSettings,
  },
  {
    name: Route.HomeNotificationsSettings,
    component: screens.NotificationSettings,
  },
  {
    name: Route.HomeManageAccount,
    component: screens.ManageAccount,
  },
  {
    name: Route.HomeChangeEmail,
    component: screens.ChangeEmailScreen,
  },
  {
    name: Route.HomeChangeLanguage,
    component: screens.ChangeLanguage,
  },
  {
    name: Route.ChangeAppearance,
    component: screens.AppearanceScreen,
  },
  {
    name: Route.CropImage,
    component: screens.CropImageScreen,
  },
  {
    name: Route.QuitSmokingSessionOnboarding,
    component: screens.SessionOnboardingRouteScreen,
  },
  {
    name: Route.MysteryBox,
    component: screens.MysteryBoxScreen,
  },
  {
    name: Route.ProgramInner,
    component: screens.ProgramInnerScreen,
  },
  {
    name: Route.Favorites,
    component: screens.FavoritesScreen,
  },
  {
    name: Route.Downloads,
    component: screens.DownloadedSessionsScreen,
  },
  {
    name: Route.Sobriety,
    component: screens.SobrietyRouteScreen,
  },
  {
    name: Route.AffirmationScreen,
    component: screens.AffirmationRouteScreen,
  },
  {
    name: Route.ShareAffirmationScreen,
    component: screens.ShareAffirmationRouteScreen,
  },
  {
    name: Route.SobrietyMilestone,
    component: screens.SobrietyMilestoneRouteScreen,
    options: OVERLAY,
  },
  {
    name: Route.WeightPrompt,
    component: screens.WeightPromptPopUpScreen,
    options: OVERLAY,
  },
];
