import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { AffirmationScreen, ShareAffirmationScreen } from '@/features/affirmations/screens';
import { useBeginMainSession } from '@/features/home';
import { SoundPlayerScreen } from '@/features/player/screens';
import { QuitSmokingSessionOnboarding } from '@/features/session-onboarding';
import { homeReset } from '@/navigation/routes';
import { playerParamsFromRoute } from '@/navigation/routes/routePlayerParams';
import { SheetRoot } from '@/ui/sheets/SheetRoot';
import { withSheetRoot } from '@/ui/sheets/withSheetRoot';

// A session and what comes around it: the slides before it, the player, what follows it, the
// mystery box and the affirmation. One chunk, fetched when the first of them opens.

type RouteNavigation = { goBack: () => void; dispatch: (action: NavigationAction) => void };
type RouteProps = { route: { params?: unknown }; navigation: RouteNavigation };

/** A session route whose parameters cannot be played leads Home instead of an empty page. */
const useHomeWithoutSession = (hasSession: boolean, navigation: RouteNavigation) => {
  useEffect(() => {
    if (!hasSession) navigation.dispatch(homeReset());
  }, [hasSession, navigation]);
};

/** The player route: plays the session its parameters name. */
export const PlayerRouteScreen = ({ route, navigation }: RouteProps) => {
  const params = playerParamsFromRoute(route.params);
  useHomeWithoutSession(params !== undefined, navigation);
  return (
    <SheetRoot>
      {params ? <SoundPlayerScreen route={{ params }} navigation={navigation} /> : null}
    </SheetRoot>
  );
};

/** The slides before a first session; they lead to the session their parameters name. */
export const SessionOnboardingRouteScreen = ({ route, navigation }: RouteProps) => {
  const params = playerParamsFromRoute(
    route.params && typeof route.params === 'object' && 'playerParams' in route.params
      ? route.params.playerParams
      : undefined,
  );
  useHomeWithoutSession(params !== undefined, navigation);
  return (
    <SheetRoot>
      {params ? (
        <QuitSmokingSessionOnboarding playerParams={params} goBack={() => navigation.goBack()} />
      ) : null}
    </SheetRoot>
  );
};

export const AffirmationRouteScreen = () => {
  const beginMainSession = useBeginMainSession();
  return (
    <SheetRoot>
      <AffirmationScreen onBeginPress={beginMainSession} />
    </SheetRoot>
  );
};

export const ShareAffirmationRouteScreen = withSheetRoot(ShareAffirmationScreen);

export { ChooseVoiceScreen } from '@/features/player/screens';
export { MysteryBoxScreen } from '@/features/mystery-box/screens';
export {
  AfterLastSessionRoute,
  AudioCongratulationsRoute,
  ComeBackTomorrow,
  FeedbackScreen,
  ReviewRoute,
} from '@/features/post-session';
