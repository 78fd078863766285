import { AffirmationScreen } from '@/program/screens/affirmations/AffirmationScreen';
import { ShareAffirmationScreen } from '@/program/screens/affirmations/ShareAffirmationScreen';
import { QuitSmokingSessionOnboarding } from '@/program/screens/sessionOnboarding/QuitSmokingSessionOnboarding';
import { SessionDetails } from '@/program/screens/sessionDetails/SessionDetails';
import { UpdateTargetWeight as UpdateTargetWeightScreen } from '@/program/screens/cycles/UpdateTargetWeight';
import { UpdateWeight as UpdateWeightScreen } from '@/program/screens/cycles/UpdateWeight';
import { playerParamsFromRoute } from '@/player/screen/routePlayerParams';
import { SoundPlayerScreen, type PlayerNavigation } from '@/player/screen/SoundPlayerScreen';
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

export { DownloadedSessionsScreen } from '@/downloads/screens/DownloadedSessionsScreen';
export { MainTabs } from '@/navigation/tabs/MainTabs';
export { FunnelStack } from '@/onboarding/funnel/FunnelStack';
export { Commitment } from '@/onboarding/postLogin/Commitment';
export { Introduction } from '@/onboarding/postLogin/Introduction';
export { SelectProgram } from '@/onboarding/postLogin/SelectProgram';
export { ToggleReminders } from '@/onboarding/postLogin/ToggleReminders';
export { Welcome } from '@/onboarding/postLogin/Welcome';
export { UpsellCongratulations } from '@/onboarding/upsell/UpsellCongratulations';
export { UpsellHeight } from '@/onboarding/upsell/UpsellHeight';
export { UpsellMultiSelect } from '@/onboarding/upsell/UpsellMultiSelect';
export { UpsellSingleSelect } from '@/onboarding/upsell/UpsellSingleSelect';
export { UpsellTargetWeight } from '@/onboarding/upsell/UpsellTargetWeight';
export { UpsellWeight } from '@/onboarding/upsell/UpsellWeight';
export { FavoritesScreen } from '@/player/favorites/FavoritesScreen';
export { ChooseVoiceScreen } from '@/player/voiceChoice/ChooseVoiceScreen';
export { CropImageScreen } from '@/profile/CropImageScreen';
export { SobrietyMilestoneScreen } from '@/profile/SobrietyMilestoneScreen';
export { SobrietyScreen } from '@/profile/SobrietyScreen';
export { WeightPromptPopUpScreen } from '@/profile/WeightPromptPopUpScreen';
export { NewAppearanceScreen } from '@/program/screens/appearance/NewAppearanceScreen';
export { DeepTransformationReady } from '@/program/screens/cycles/DeepTransformationReady';
export { KeepTrust } from '@/program/screens/cycles/KeepTrust';
export { RightTrack } from '@/program/screens/cycles/RightTrack';
export { StabilizationProgramReady } from '@/program/screens/cycles/StabilizationProgramReady';
export { SuccessStory } from '@/program/screens/cycles/SuccessStory';
export { UnlockProgram } from '@/program/screens/cycles/UnlockProgram';
export { FirstHomeWelcomeScreen } from '@/program/screens/home/FirstHomeWelcomeScreen';
export { MysteryBoxScreen } from '@/program/screens/mysteryBox/MysteryBoxScreen';
export { ComeBackTomorrow } from '@/program/screens/post-session/ComeBackTomorrow';
export { FeedbackScreen } from '@/program/screens/post-session/FeedbackScreen';
export { ProgramInnerScreen } from '@/program/screens/programDetail/ProgramInnerScreen';
export { AppearanceScreen } from '@/settings/AppearanceScreen';
export { ChangeEmailScreen } from '@/settings/ChangeEmailScreen';
export { ChangeLanguage } from '@/settings/ChangeLanguage';
export { DailyExperiencesSettings } from '@/settings/DailyExperiencesSettings';
export { ManageAccount } from '@/settings/ManageAccount';
export { NotificationSettings } from '@/settings/NotificationSettings';
export { Settings } from '@/settings/Settings';
export {
  AfterLastSessionRoute,
  AudioCongratulationsRoute,
  ReviewRoute,
} from '@/program/screens/post-session/postSessionRoutes';
