/*
 * Adapts feature screens to the root stack by rendering them inside a SheetRoot. The two session
 * wrappers pass their untyped route parameters through playerParamsFromRoute, and that one result
 * decides both whether the feature screen is drawn and whether useHomeWithoutSession sends the
 * user Home. The remaining wrappers accept no route props and hand none on, so a screen that
 * depends on its route's parameters has to read them itself. The names re-exported at the end get
 * no SheetRoot here.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { AffirmationScreen, ShareAffirmationScreen } from '@/features/affirmations';
import {
  UpdateTargetWeight as UpdateTargetWeightScreen,
  UpdateWeight as UpdateWeightScreen,
} from '@/features/cycles';
import { useBeginMainSession } from '@/features/home';
import {
  UpsellHeight as UpsellHeightScreen,
  UpsellTargetWeight as UpsellTargetWeightScreen,
  UpsellWeight as UpsellWeightScreen,
} from '@/features/onboarding';
import { SoundPlayerScreen } from '@/features/player';
import { SessionDetails } from '@/features/session-details';
import {
  DailyExperiencesSettings as DailyExperiencesSettingsScreen,
  NotificationSettings as NotificationSettingsScreen,
} from '@/features/settings';
import { SobrietyMilestoneScreen, SobrietyScreen } from '@/features/profile';
import { QuitSmokingSessionOnboarding } from '@/features/session-onboarding';
import { homeReset } from '@/navigation/routes';
import { playerParamsFromRoute } from '@/navigation/routes/routePlayerParams';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// The screens the root stack routes to after the first, with the sheet host around those that
// draw sheets, gesture pickers or animations; they come with the later screens' chunk.

type RouteNavigation = { goBack: () => void; dispatch: (action: NavigationAction) => void };
/**
 * The parameters stay unknown because they may come from a web address as texts as well as from a
 * typed navigate call; the wrappers must parse them before use.
 */
type RouteProps = { route: { params?: unknown }; navigation: RouteNavigation };

/** A session route whose parameters cannot be played leads Home instead of an empty page. */
const useHomeWithoutSession = (hasSession: boolean, navigation: RouteNavigation) => {
  // Runs as an effect because dispatching while rendering would change the navigator's state in
  // the middle of a render. The dependency is a boolean and not the parsed parameters, so a parse
  // that yields a new object on a later render does not run it again.
  useEffect(() => {
    // A reset and not a push, so going back cannot return to the route that had nothing to play.
    if (!hasSession) navigation.dispatch(homeReset());
  }, [hasSession, navigation]);
};

/** The player route: plays the session its parameters name. */
export const PlayerRouteScreen = ({ route, navigation }: RouteProps) => {
  // Parameters passed by the app come back as the same object, address texts are converted
  // (isReplaying 'true' becomes true), and anything unusable gives undefined.
  const params = playerParamsFromRoute(route.params);
  // Called unconditionally, as hooks must be. It acts only after the render has been committed, so
  // the markup below still has to cope with undefined.
  useHomeWithoutSession(params !== undefined, navigation);
  // With no parameters the sheet host is drawn empty until the reset to Home takes over; the
  // player never mounts without a session.
  return (
    <SheetRoot>
      {params ? <SoundPlayerScreen route={{ params }} navigation={navigation} /> : null}
    </SheetRoot>
  );
};

export const AffirmationRouteScreen = () => {
  // The begin action is obtained here and passed down as a prop, so the affirmation screen
  // receives its handler from outside.
  const beginMainSession = useBeginMainSession();
  return (
    <SheetRoot>
      <AffirmationScreen onBeginPress={beginMainSession} />
    </SheetRoot>
  );
};

export const ShareAffirmationRouteScreen = () => (
  <SheetRoot>
    <ShareAffirmationScreen />
  </SheetRoot>
);

/**
 * The feature's component is imported under a name ending in Screen, which leaves the bare name
 * free for this exported wrapper; the same holds for the other wrappers that share their screen's
 * name.
 */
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

// The questionnaire's measurement steps turn gesture wheels.
export const UpsellHeight = () => (
  <SheetRoot>
    <UpsellHeightScreen />
  </SheetRoot>
);

export const UpsellWeight = () => (
  <SheetRoot>
    <UpsellWeightScreen />
  </SheetRoot>
);

export const UpsellTargetWeight = () => (
  <SheetRoot>
    <UpsellTargetWeightScreen />
  </SheetRoot>
);

export const SessionDetailsRouteScreen = () => (
  <SheetRoot>
    <SessionDetails />
  </SheetRoot>
);

export const NotificationSettings = () => (
  <SheetRoot>
    <NotificationSettingsScreen />
  </SheetRoot>
);

export const DailyExperiencesSettings = () => (
  <SheetRoot>
    <DailyExperiencesSettingsScreen />
  </SheetRoot>
);

export const SobrietyRouteScreen = () => (
  <SheetRoot>
    <SobrietyScreen />
  </SheetRoot>
);

export const SobrietyMilestoneRouteScreen = () => (
  <SheetRoot>
    <SobrietyMilestoneScreen />
  </SheetRoot>
);

/** The slides before a first session; they lead to the session their parameters name. */
export const SessionOnboardingRouteScreen = ({ route, navigation }: RouteProps) => {
  // Here the session sits one level down: { playerParams: X } yields X, while a bare X yields
  // undefined and leads Home. The truthiness test must come first, since typeof null is also
  // 'object' and the in operator throws on null and on plain texts.
  const params = playerParamsFromRoute(
    route.params && typeof route.params === 'object' && 'playerParams' in route.params
      ? route.params.playerParams
      : undefined,
  );
  // Follows the same rule as the player route, applied to the unwrapped parameters.
  useHomeWithoutSession(params !== undefined, navigation);
  return (
    <SheetRoot>
      {params ? (
        <QuitSmokingSessionOnboarding playerParams={params} goBack={() => navigation.goBack()} />
      ) : null}
    </SheetRoot>
  );
};

export { DownloadedSessionsScreen } from '@/features/downloads';
export { MainTabs } from '@/navigation/tabs/MainTabs';
export { FunnelStack } from '@/navigation/onboarding/FunnelStack';
export { Commitment } from '@/features/onboarding';
export { Introduction } from '@/features/onboarding';
export { SelectProgram } from '@/features/onboarding';
export { ToggleReminders } from '@/features/onboarding';
export { Welcome } from '@/features/onboarding';
export { UpsellCongratulations } from '@/features/onboarding';
export { UpsellMultiSelect } from '@/features/onboarding';
export { UpsellSingleSelect } from '@/features/onboarding';
export { FavoritesScreen } from '@/features/downloads';
export { ChooseVoiceScreen } from '@/features/player';
export { CropImageScreen } from '@/features/profile';
export { WeightPromptPopUpScreen } from '@/features/profile';
export { NewAppearanceScreen } from '@/features/appearance';
export { DeepTransformationReady } from '@/features/cycles';
export { KeepTrust } from '@/features/cycles';
export { RightTrack } from '@/features/cycles';
export { StabilizationProgramReady } from '@/features/cycles';
export { SuccessStory } from '@/features/cycles';
export { UnlockProgram } from '@/features/cycles';
export { FirstHomeWelcomeScreen } from '@/features/home';
export { MysteryBoxScreen } from '@/features/mystery-box';
export { ComeBackTomorrow } from '@/features/post-session';
export { FeedbackScreen } from '@/features/post-session';
export { ProgramInnerScreen } from '@/features/program-detail';
export { AppearanceScreen } from '@/features/settings';
export { ChangeEmailScreen } from '@/features/settings';
export { ChangeLanguage } from '@/features/settings';
export { ManageAccount } from '@/features/settings';
export { Settings } from '@/features/settings';
export {
  AfterLastSessionRoute,
  AudioCongratulationsRoute,
  ReviewRoute,
} from '@/features/post-session';
