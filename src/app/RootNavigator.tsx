import { useEffect, useState, type ComponentType } from 'react';

import { config } from '@/config';
import { isBareLaunchAddress } from '@/navigation/linking/launchAddress';
import { FirstStepCongratsView } from '@/features/onboarding/screens/FirstStepCongratsView';
import { pressOnStartFrame } from '@/features/onboarding/screens/startPresses';
import { useAppSelector } from '@/store/hooks';
import { isOnboardedSelector } from '@/store/user/userFields';
import { lazyRoute } from '@/navigation/lazy/lazyRoute';
import { RouteLoadFailure } from '@/navigation/lazy/RouteLoadFailure';
import { firstScreen } from '@/navigation/root/firstScreen';
import type { NavigatorProps } from '@/navigation/root/Navigator';
import { BrandStartFrame } from '@/ui/frames/BrandStartFrame';
import { lazyChunk } from '@/ui/lazy/lazyChunk';

type Props = Pick<NavigatorProps, 'sendScreenView'>;
type Navigator = ComponentType<NavigatorProps>;

// The navigator, its stacks and linking come with the later screens' code: they are most of what a
// first page would otherwise run before it paints.
const laterScreens = lazyChunk(() => import('@/app/laterScreens'));

/** The first onboarding screen as the start draws it, until the navigator draws the same. */
const StartFrame = () => {
  useEffect(() => firstScreen.markReady(), []);
  return (
    <FirstStepCongratsView
      onLogIn={() => pressOnStartFrame('logIn')}
      onSignUp={() => pressOnStartFrame('signUp')}
    />
  );
};

const startFrame = <StartFrame />;

// Drawn through `lazy`, whose reveal keeps the start's view on show a while longer: drawn the
// moment its chunk came, the navigator left a press on that view unanswered now and then.
const NavigatorAfterStartFrame = lazyRoute(
  lazyChunk(() => firstScreen.drawn.then(laterScreens.load)),
  (screens) => screens.Navigator,
  startFrame,
);

/** A first start on the bare address: its welcome screen is drawn at once, the navigator after. */
const FirstStart = ({ sendScreenView }: Props) => (
  <NavigatorAfterStartFrame sendScreenView={sendScreenView} startFrame={startFrame} />
);

/**
 * The navigator once its chunk is in, or whether fetching it failed. Held in state rather than
 * drawn through `lazy`: React holds back a suspended tree's reveal until 300 ms after its
 * fallback was shown, which would keep a returning user's Home off screen after it had rendered.
 */
const useNavigator = () => {
  const [navigator, setNavigator] = useState<{ Navigator?: Navigator; failed?: true }>(() => ({
    Navigator: laterScreens.loaded()?.Navigator,
  }));
  const missing = navigator.Navigator === undefined && !navigator.failed;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    laterScreens.load().then(
      (screens) => {
        if (live) setNavigator({ Navigator: screens.Navigator });
      },
      (error: unknown) => {
        console.warn('The screens could not load', error);
        if (live) setNavigator({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [missing]);
  // Clearing the failure makes the chunk missing again, which fetches it anew.
  return { ...navigator, retry: () => setNavigator({}) };
};

/** Any other start: the brand's frame until the navigator's own first screen draws. */
const LaterStart = ({ sendScreenView }: Props) => {
  const { Navigator, failed, retry } = useNavigator();
  const frame = <BrandStartFrame appName={config.APP_NAME} />;
  if (failed) return <RouteLoadFailure onRetry={retry} />;
  return Navigator ? <Navigator sendScreenView={sendScreenView} startFrame={frame} /> : frame;
};

/**
 * The root navigator, loaded with the later screens. A first start on the bare address can only
 * land on the first onboarding screen, so that screen is drawn at once and the navigator takes
 * over once it is on show; any other start shows the brand's frame until the navigator's own first
 * screen draws. A failed fetch of the navigator says so, with a retry.
 */
export const RootNavigator = ({ sendScreenView }: Props) => {
  const isOnboarded = useAppSelector(isOnboardedSelector);
  // Asked once: the frame only ever stands in for the start's own first screen.
  const [drawsFrame] = useState(() => !isOnboarded && isBareLaunchAddress());
  const Start = drawsFrame ? FirstStart : LaterStart;
  return <Start sendScreenView={sendScreenView} />;
};
