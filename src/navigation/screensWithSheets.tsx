import { AffirmationScreen } from '@/program/screens/affirmations/AffirmationScreen';
import { ShareAffirmationScreen } from '@/program/screens/affirmations/ShareAffirmationScreen';
import { QuitSmokingSessionOnboarding } from '@/program/screens/sessionOnboarding/QuitSmokingSessionOnboarding';
import { SessionDetails } from '@/program/screens/sessionDetails/SessionDetails';
import { playerParamsFromRoute } from '@/player/screen/routePlayerParams';
import { SoundPlayerScreen, type PlayerNavigation } from '@/player/screen/SoundPlayerScreen';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// Every route that draws sheets, gesture pickers or animations, each in the gesture root and
// sheet host, in this one chunk: the web export moves any module that two import() chunks share
// into a chunk the first page loads, so those libraries are reached through this import() only.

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
