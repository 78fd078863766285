import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { OnboardingRoutes, Route, type RootStackParamList } from '@/navigation/routes';
import { OnboardingStack } from '@/onboarding/OnboardingStack';

type RootScreenProps = NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>;

export type RootRoute = {
  name: keyof RootStackParamList;
  component: (props: RootScreenProps) => ReactNode;
  options?: NativeStackNavigationOptions;
};

// One import() for every route with sheets, so they share a single chunk.
const loadScreensWithSheets = () => import('@/navigation/screensWithSheets');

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
    component: lazyScreen(
      () => import('@/onboarding/funnel/FunnelStack'),
      (m) => m.FunnelStack,
    ),
  },
];

/** Every root route of an onboarded user, in order; each screen loads with its own code. */
export const ONBOARDED_ROUTES: readonly RootRoute[] = [
  {
    name: OnboardingRoutes.Welcome,
    component: lazyScreen(
      () => import('@/onboarding/postLogin/Welcome'),
      (m) => m.Welcome,
    ),
  },
  {
    name: OnboardingRoutes.Introduction,
    component: lazyScreen(
      () => import('@/onboarding/postLogin/Introduction'),
      (m) => m.Introduction,
    ),
  },
  {
    name: OnboardingRoutes.ToggleReminders,
    component: lazyScreen(
      () => import('@/onboarding/postLogin/ToggleReminders'),
      (m) => m.ToggleReminders,
    ),
  },
  {
    name: OnboardingRoutes.SelectProgram,
    component: lazyScreen(
      () => import('@/onboarding/postLogin/SelectProgram'),
      (m) => m.SelectProgram,
    ),
  },
  {
    name: OnboardingRoutes.Commitment,
    component: lazyScreen(
      () => import('@/onboarding/postLogin/Commitment'),
      (m) => m.Commitment,
    ),
  },
  {
    name: Route.MainTabs,
    component: lazyScreen(
      () => import('@/navigation/tabs/MainTabs'),
      (m) => m.MainTabs,
    ),
  },
  {
    name: Route.AudioPlayer,
    component: lazyScreen(loadScreensWithSheets, (m) => m.PlayerRouteScreen),
    options: MODAL,
  },
  {
    name: Route.NewAppearance,
    component: lazyScreen(
      () => import('@/program/screens/appearance/NewAppearanceScreen'),
      (m) => m.NewAppearanceScreen,
    ),
  },
  {
    name: Route.SessionDetails,
    component: lazyScreen(loadScreensWithSheets, (m) => m.SessionDetailsRouteScreen),
  },
  {
    name: Route.AudioCongratulations,
    component: lazyScreen(
      () => import('@/program/screens/postSession/AudioCongratulations'),
      (m) => m.AudioCongratulations,
    ),
    options: { gestureEnabled: false },
  },
  {
    name: Route.ReviewScreen,
    component: lazyScreen(
      () => import('@/program/screens/postSession/ReviewScreen'),
      (m) => m.ReviewScreen,
    ),
  },
  {
    name: Route.FeedbackScreen,
    component: lazyScreen(
      () => import('@/program/screens/postSession/FeedbackScreen'),
      (m) => m.FeedbackScreen,
    ),
  },
  {
    name: Route.AfterLastSession,
    component: lazyScreen(
      () => import('@/program/screens/cycles/AfterLastSession'),
      (m) => m.AfterLastSession,
    ),
  },
  {
    name: Route.ComeBackTomorrow,
    component: lazyScreen(
      () => import('@/program/screens/cycles/ComeBackTomorrow'),
      (m) => m.ComeBackTomorrow,
    ),
  },
  {
    name: Route.UnlockProgram,
    component: lazyScreen(
      () => import('@/program/screens/cycles/UnlockProgram'),
      (m) => m.UnlockProgram,
    ),
  },
  {
    name: Route.UpdateWeight,
    component: lazyScreen(
      () => import('@/program/screens/cycles/UpdateWeight'),
      (m) => m.UpdateWeight,
    ),
  },
  {
    name: Route.UpdateTargetWeight,
    component: lazyScreen(
      () => import('@/program/screens/cycles/UpdateTargetWeight'),
      (m) => m.UpdateTargetWeight,
    ),
  },
  {
    name: Route.RightTrack,
    component: lazyScreen(
      () => import('@/program/screens/cycles/RightTrack'),
      (m) => m.RightTrack,
    ),
  },
  {
    name: Route.KeepTrust,
    component: lazyScreen(
      () => import('@/program/screens/cycles/KeepTrust'),
      (m) => m.KeepTrust,
    ),
  },
  {
    name: Route.SuccessStory,
    component: lazyScreen(
      () => import('@/program/screens/cycles/SuccessStory'),
      (m) => m.SuccessStory,
    ),
  },
  {
    name: Route.DeepTransformationReady,
    component: lazyScreen(
      () => import('@/program/screens/cycles/DeepTransformationReady'),
      (m) => m.DeepTransformationReady,
    ),
  },
  {
    name: Route.StabilizationProgramReady,
    component: lazyScreen(
      () => import('@/program/screens/cycles/StabilizationProgramReady'),
      (m) => m.StabilizationProgramReady,
    ),
  },
  {
    name: Route.ChooseVoice,
    component: lazyScreen(
      () => import('@/player/voiceChoice/ChooseVoiceScreen'),
      (m) => m.ChooseVoiceScreen,
    ),
  },
  {
    name: Route.SingleSelectQuestion,
    component: lazyScreen(
      () => import('@/onboarding/upsell/UpsellSingleSelect'),
      (m) => m.UpsellSingleSelect,
    ),
  },
  {
    name: Route.MultiSelectQuestion,
    component: lazyScreen(
      () => import('@/onboarding/upsell/UpsellMultiSelect'),
      (m) => m.UpsellMultiSelect,
    ),
  },
  {
    name: Route.HeightQuestion,
    component: lazyScreen(
      () => import('@/onboarding/upsell/UpsellHeight'),
      (m) => m.UpsellHeight,
    ),
  },
  {
    name: Route.WeightQuestion,
    component: lazyScreen(
      () => import('@/onboarding/upsell/UpsellWeight'),
      (m) => m.UpsellWeight,
    ),
  },
  {
    name: Route.TargetWeightQuestion,
    component: lazyScreen(
      () => import('@/onboarding/upsell/UpsellTargetWeight'),
      (m) => m.UpsellTargetWeight,
    ),
  },
  {
    name: Route.UpsellCongratulations,
    component: lazyScreen(
      () => import('@/onboarding/upsell/UpsellCongratulations'),
      (m) => m.UpsellCongratulations,
    ),
  },
  {
    name: Route.SubscriptionCongratulations,
    component: lazyScreen(
      () => import('@/program/screens/home/FirstHomeWelcomeScreen'),
      (m) => m.FirstHomeWelcomeScreen,
    ),
  },
  {
    name: Route.HomeSettings,
    component: lazyScreen(
      () => import('@/settings/Settings'),
      (m) => m.Settings,
    ),
  },
  {
    name: Route.HomeDailyExperiencesSettings,
    component: lazyScreen(
      () => import('@/settings/DailyExperiencesSettings'),
      (m) => m.DailyExperiencesSettings,
    ),
  },
  {
    name: Route.HomeNotificationsSettings,
    component: lazyScreen(
      () => import('@/settings/NotificationSettings'),
      (m) => m.NotificationSettings,
    ),
  },
  {
    name: Route.HomeManageAccount,
    component: lazyScreen(
      () => import('@/settings/ManageAccount'),
      (m) => m.ManageAccount,
    ),
  },
  {
    name: Route.HomeChangeEmail,
    component: lazyScreen(
      () => import('@/settings/ChangeEmailScreen'),
      (m) => m.ChangeEmailScreen,
    ),
  },
  {
    name: Route.HomeChangeLanguage,
    component: lazyScreen(
      () => import('@/settings/ChangeLanguage'),
      (m) => m.ChangeLanguage,
    ),
  },
  {
    name: Route.ChangeAppearance,
    component: lazyScreen(
      () => import('@/settings/AppearanceScreen'),
      (m) => m.AppearanceScreen,
    ),
  },
  {
    name: Route.CropImage,
    component: lazyScreen(
      () => import('@/profile/CropImageScreen'),
      (m) => m.CropImageScreen,
    ),
  },
  {
    name: Route.QuitSmokingSessionOnboarding,
    component: lazyScreen(loadScreensWithSheets, (m) => m.SessionOnboardingRouteScreen),
  },
  {
    name: Route.MysteryBox,
    component: lazyScreen(
      () => import('@/program/screens/mysteryBox/MysteryBoxScreen'),
      (m) => m.MysteryBoxScreen,
    ),
  },
  {
    name: Route.ProgramInner,
    component: lazyScreen(
      () => import('@/program/screens/programDetail/ProgramInnerScreen'),
      (m) => m.ProgramInnerScreen,
    ),
  },
  {
    name: Route.Favorites,
    component: lazyScreen(
      () => import('@/player/favorites/FavoritesScreen'),
      (m) => m.FavoritesScreen,
    ),
  },
  {
    name: Route.Downloads,
    component: lazyScreen(
      () => import('@/downloads/screens/DownloadedSessionsScreen'),
      (m) => m.DownloadedSessionsScreen,
    ),
  },
  {
    name: Route.Sobriety,
    component: lazyScreen(
      () => import('@/profile/SobrietyScreen'),
      (m) => m.SobrietyScreen,
    ),
  },
  {
    name: Route.AffirmationScreen,
    component: lazyScreen(loadScreensWithSheets, (m) => m.AffirmationRouteScreen),
  },
  {
    name: Route.ShareAffirmationScreen,
    component: lazyScreen(loadScreensWithSheets, (m) => m.ShareAffirmationRouteScreen),
  },
  {
    name: Route.SobrietyMilestone,
    component: lazyScreen(
      () => import('@/profile/SobrietyMilestoneScreen'),
      (m) => m.SobrietyMilestoneScreen,
    ),
    options: OVERLAY,
  },
  {
    name: Route.WeightPrompt,
    component: lazyScreen(
      () => import('@/profile/WeightPromptPopUpScreen'),
      (m) => m.WeightPromptPopUpScreen,
    ),
    options: OVERLAY,
  },
];
