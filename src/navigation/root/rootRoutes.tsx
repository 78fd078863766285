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

// One import() for every screen after the first: the web export moves a module that two import()
// chunks share into a chunk the first page loads, so the screens share one chunk instead.
const loadLaterScreens = () => import('@/navigation/laterScreens');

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
    component: lazyScreen(loadLaterScreens, (m) => m.FunnelStack),
  },
];

/** Every root route of an onboarded user, in order; each screen loads with its own code. */
export const ONBOARDED_ROUTES: readonly RootRoute[] = [
  {
    name: OnboardingRoutes.Welcome,
    component: lazyScreen(loadLaterScreens, (m) => m.Welcome),
  },
  {
    name: OnboardingRoutes.Introduction,
    component: lazyScreen(loadLaterScreens, (m) => m.Introduction),
  },
  {
    name: OnboardingRoutes.ToggleReminders,
    component: lazyScreen(loadLaterScreens, (m) => m.ToggleReminders),
  },
  {
    name: OnboardingRoutes.SelectProgram,
    component: lazyScreen(loadLaterScreens, (m) => m.SelectProgram),
  },
  {
    name: OnboardingRoutes.Commitment,
    component: lazyScreen(loadLaterScreens, (m) => m.Commitment),
  },
  {
    name: Route.MainTabs,
    component: lazyScreen(loadLaterScreens, (m) => m.MainTabs),
  },
  {
    name: Route.AudioPlayer,
    component: lazyScreen(loadLaterScreens, (m) => m.PlayerRouteScreen),
    options: MODAL,
  },
  {
    name: Route.NewAppearance,
    component: lazyScreen(loadLaterScreens, (m) => m.NewAppearanceScreen),
  },
  {
    name: Route.SessionDetails,
    component: lazyScreen(loadLaterScreens, (m) => m.SessionDetailsRouteScreen),
  },
  {
    name: Route.AudioCongratulations,
    component: lazyScreen(loadLaterScreens, (m) => m.AudioCongratulationsRoute),
    options: { gestureEnabled: false },
  },
  {
    name: Route.ReviewScreen,
    component: lazyScreen(loadLaterScreens, (m) => m.ReviewRoute),
  },
  {
    name: Route.FeedbackScreen,
    component: lazyScreen(loadLaterScreens, (m) => m.FeedbackScreen),
  },
  {
    name: Route.AfterLastSession,
    component: lazyScreen(loadLaterScreens, (m) => m.AfterLastSessionRoute),
  },
  {
    name: Route.ComeBackTomorrow,
    component: lazyScreen(loadLaterScreens, (m) => m.ComeBackTomorrow),
  },
  {
    name: Route.UnlockProgram,
    component: lazyScreen(loadLaterScreens, (m) => m.UnlockProgram),
  },
  {
    name: Route.UpdateWeight,
    component: lazyScreen(loadLaterScreens, (m) => m.UpdateWeight),
  },
  {
    name: Route.UpdateTargetWeight,
    component: lazyScreen(loadLaterScreens, (m) => m.UpdateTargetWeight),
  },
  {
    name: Route.RightTrack,
    component: lazyScreen(loadLaterScreens, (m) => m.RightTrack),
  },
  {
    name: Route.KeepTrust,
    component: lazyScreen(loadLaterScreens, (m) => m.KeepTrust),
  },
  {
    name: Route.SuccessStory,
    component: lazyScreen(loadLaterScreens, (m) => m.SuccessStory),
  },
  {
    name: Route.DeepTransformationReady,
    component: lazyScreen(loadLaterScreens, (m) => m.DeepTransformationReady),
  },
  {
    name: Route.StabilizationProgramReady,
    component: lazyScreen(loadLaterScreens, (m) => m.StabilizationProgramReady),
  },
  {
    name: Route.ChooseVoice,
    component: lazyScreen(loadLaterScreens, (m) => m.ChooseVoiceScreen),
  },
  {
    name: Route.SingleSelectQuestion,
    component: lazyScreen(loadLaterScreens, (m) => m.UpsellSingleSelect),
  },
  {
    name: Route.MultiSelectQuestion,
    component: lazyScreen(loadLaterScreens, (m) => m.UpsellMultiSelect),
  },
  {
    name: Route.HeightQuestion,
    component: lazyScreen(loadLaterScreens, (m) => m.UpsellHeight),
  },
  {
    name: Route.WeightQuestion,
    component: lazyScreen(loadLaterScreens, (m) => m.UpsellWeight),
  },
  {
    name: Route.TargetWeightQuestion,
    component: lazyScreen(loadLaterScreens, (m) => m.UpsellTargetWeight),
  },
  {
    name: Route.UpsellCongratulations,
    component: lazyScreen(loadLaterScreens, (m) => m.UpsellCongratulations),
  },
  {
    name: Route.SubscriptionCongratulations,
    component: lazyScreen(loadLaterScreens, (m) => m.FirstHomeWelcomeScreen),
  },
  {
    name: Route.HomeSettings,
    component: lazyScreen(loadLaterScreens, (m) => m.Settings),
  },
  {
    name: Route.HomeDailyExperiencesSettings,
    component: lazyScreen(loadLaterScreens, (m) => m.DailyExperiencesSettings),
  },
  {
    name: Route.HomeNotificationsSettings,
    component: lazyScreen(loadLaterScreens, (m) => m.NotificationSettings),
  },
  {
    name: Route.HomeManageAccount,
    component: lazyScreen(loadLaterScreens, (m) => m.ManageAccount),
  },
  {
    name: Route.HomeChangeEmail,
    component: lazyScreen(loadLaterScreens, (m) => m.ChangeEmailScreen),
  },
  {
    name: Route.HomeChangeLanguage,
    component: lazyScreen(loadLaterScreens, (m) => m.ChangeLanguage),
  },
  {
    name: Route.ChangeAppearance,
    component: lazyScreen(loadLaterScreens, (m) => m.AppearanceScreen),
  },
  {
    name: Route.CropImage,
    component: lazyScreen(loadLaterScreens, (m) => m.CropImageScreen),
  },
  {
    name: Route.QuitSmokingSessionOnboarding,
    component: lazyScreen(loadLaterScreens, (m) => m.SessionOnboardingRouteScreen),
  },
  {
    name: Route.MysteryBox,
    component: lazyScreen(loadLaterScreens, (m) => m.MysteryBoxScreen),
  },
  {
    name: Route.ProgramInner,
    component: lazyScreen(loadLaterScreens, (m) => m.ProgramInnerScreen),
  },
  {
    name: Route.Favorites,
    component: lazyScreen(loadLaterScreens, (m) => m.FavoritesScreen),
  },
  {
    name: Route.Downloads,
    component: lazyScreen(loadLaterScreens, (m) => m.DownloadedSessionsScreen),
  },
  {
    name: Route.Sobriety,
    component: lazyScreen(loadLaterScreens, (m) => m.SobrietyScreen),
  },
  {
    name: Route.AffirmationScreen,
    component: lazyScreen(loadLaterScreens, (m) => m.AffirmationRouteScreen),
  },
  {
    name: Route.ShareAffirmationScreen,
    component: lazyScreen(loadLaterScreens, (m) => m.ShareAffirmationRouteScreen),
  },
  {
    name: Route.SobrietyMilestone,
    component: lazyScreen(loadLaterScreens, (m) => m.SobrietyMilestoneScreen),
    options: OVERLAY,
  },
  {
    name: Route.WeightPrompt,
    component: lazyScreen(loadLaterScreens, (m) => m.WeightPromptPopUpScreen),
    options: OVERLAY,
  },
];
