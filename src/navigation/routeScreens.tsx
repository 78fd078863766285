import { AffirmationScreen } from '@/features/affirmations/AffirmationScreen';
import { ShareAffirmationScreen } from '@/features/affirmations/ShareAffirmationScreen';
import { QuitSmokingSessionOnboarding } from '@/features/session-onboarding/QuitSmokingSessionOnboarding';
import { SessionDetails } from '@/features/session-details/SessionDetails';
import { UpdateTargetWeight as UpdateTargetWeightScreen } from '@/features/cycles/UpdateTargetWeight';
import { UpdateWeight as UpdateWeightScreen } from '@/features/cycles/UpdateWeight';
import { playerParamsFromRoute } from '@/features/player/screen/routePlayerParams';
import {
  SoundPlayerScreen,
  type PlayerNavigation,
} from '@/features/player/screen/SoundPlayerScreen';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// The screens the root stack routes to after the first, with the sheet host around those that
// draw sheets, gesture pickers or animations; they come with the later screens' chunk.

type RouteProps = { route: { params?: unknown }; navigation: PlayerNavigation };

/** The player route: plays the session its parameters name; unplayable parameters show nothing. */
export const PlayerRouteScreen = ({ route, navigation }: RouteProps) => {
  const params = playerParamsFromRoute(route.params);
  return (
    <SheetRoot>
      {params ? <SoundPlayerScreen route={{ params }} navigation={navigation} /> : null}
    </SheetRoot>
  );
};

export const AffirmationRouteScreen = () => (
  <SheetRoot>
    <AffirmationScreen />
  </SheetRoot>
);

export const ShareAffirmationRouteScreen = () => (
  <SheetRoot>
    <ShareAffirmationScreen />
  </SheetRoot>
);

export const UpdateWeight = () => (
  <SheetRoot>
    <UpdateWeightScreen />
  </SheetRoot>
);

export const UpdateTargetWeight = () => (
  <SheetRoot>
    <UpdateTargetWeightScreen />
  </SheetRoot>
);

export const SessionDetailsRouteScreen = () => (
  <SheetRoot>
    <SessionDetails />
  </SheetRoot>
);

/** The slides before a first session; without playable parameters there is nothing to lead to. */
export const SessionOnboardingRouteScreen = ({ route, navigation }: RouteProps) => {
  const params = playerParamsFromRoute(
    route.params && typeof route.params === 'object' && 'playerParams' in route.params
      ? route.params.playerParams
      : undefined,
  );
  return (
    <SheetRoot>
      {params ? (
        <QuitSmokingSessionOnboarding playerParams={params} goBack={() => navigation.goBack()} />
      ) : null}
    </SheetRoot>
  );
};

export { DownloadedSessionsScreen } from '@/features/downloads/screens/DownloadedSessionsScreen';
export { MainTabs } from '@/navigation/tabs/MainTabs';
export { FunnelStack } from '@/features/onboarding/funnel/FunnelStack';
export { Commitment } from '@/features/onboarding/postLogin/Commitment';
export { Introduction } from '@/features/onboarding/postLogin/Introduction';
export { SelectProgram } from '@/features/onboarding/postLogin/SelectProgram';
export { ToggleReminders } from '@/features/onboarding/postLogin/ToggleReminders';
export { Welcome } from '@/features/onboarding/postLogin/Welcome';
export { UpsellCongratulations } from '@/features/onboarding/upsell/UpsellCongratulations';
export { UpsellHeight } from '@/features/onboarding/upsell/UpsellHeight';
export { UpsellMultiSelect } from '@/features/onboarding/upsell/UpsellMultiSelect';
export { UpsellSingleSelect } from '@/features/onboarding/upsell/UpsellSingleSelect';
export { UpsellTargetWeight } from '@/features/onboarding/upsell/UpsellTargetWeight';
export { UpsellWeight } from '@/features/onboarding/upsell/UpsellWeight';
export { FavoritesScreen } from '@/features/downloads/favorites/FavoritesScreen';
export { ChooseVoiceScreen } from '@/features/player/voiceChoice/ChooseVoiceScreen';
export { CropImageScreen } from '@/features/profile/CropImageScreen';
export { SobrietyMilestoneScreen } from '@/features/profile/SobrietyMilestoneScreen';
export { SobrietyScreen } from '@/features/profile/SobrietyScreen';
export { WeightPromptPopUpScreen } from '@/features/profile/WeightPromptPopUpScreen';
export { NewAppearanceScreen } from '@/features/appearance/NewAppearanceScreen';
export { DeepTransformationReady } from '@/features/cycles/DeepTransformationReady';
export { KeepTrust } from '@/features/cycles/KeepTrust';
export { RightTrack } from '@/features/cycles/RightTrack';
export { StabilizationProgramReady } from '@/features/cycles/StabilizationProgramReady';
export { SuccessStory } from '@/features/cycles/SuccessStory';
export { UnlockProgram } from '@/features/cycles/UnlockProgram';
export { FirstHomeWelcomeScreen } from '@/features/home/FirstHomeWelcomeScreen';
export { MysteryBoxScreen } from '@/features/mystery-box/MysteryBoxScreen';
export { ComeBackTomorrow } from '@/features/post-session/ComeBackTomorrow';
export { FeedbackScreen } from '@/features/post-session/FeedbackScreen';
export { ProgramInnerScreen } from '@/features/program-detail/ProgramInnerScreen';
export { AppearanceScreen } from '@/features/settings/AppearanceScreen';
export { ChangeEmailScreen } from '@/features/settings/ChangeEmailScreen';
export { ChangeLanguage } from '@/features/settings/ChangeLanguage';
export { DailyExperiencesSettings } from '@/features/settings/DailyExperiencesSettings';
export { ManageAccount } from '@/features/settings/ManageAccount';
export { NotificationSettings } from '@/features/settings/NotificationSettings';
export { Settings } from '@/features/settings/Settings';
export {
  AfterLastSessionRoute,
  AudioCongratulationsRoute,
  ReviewRoute,
} from '@/features/post-session/postSessionRoutes';
