import { useEffect, useState, type ComponentType } from 'react';

import { config } from '@/config';
import { isBareLaunchAddress } from '@/navigation/linking/launchAddress';
import { FirstStepCongratsView } from '@/features/onboarding/screens/FirstStepCongratsView';
import { pressOnStartFrame } from '@/features/onboarding/screens/startPresses';
import { useAppSelector } from '@/store/hooks';
import { isOnboardedSelector } from '@/store/user/userFields';
import { RouteLoadFailure } from '@/navigation/lazy/RouteLoadFailure';
import { firstScreen } from '@/navigation/root/firstScreen';
import type { NavigatorProps } from '@/navigation/root/Navigator';
import { BrandStartFrame } from '@/ui/frames/BrandStartFrame';
import { lazyChunk } from '@/ui/lazy/lazyChunk';

// The navigator, its stacks and linking come with the later screens' code: they are most of what a
// first page would otherwise run before it paints.
const laterScreens = lazyChunk(() => import('@/app/laterScreens'));

type Navigator = ComponentType<NavigatorProps>;

/**
 * The navigator once its chunk is in, or whether fetching it failed. Held in state rather than
 * drawn through `lazy`: React holds back a suspended tree's reveal until 300 ms after its
 * fallback was shown, which would keep a returning user's Home off screen after it had rendered.
 */
const useNavigator = (after: Promise<void> | undefined) => {
  const [navigator, setNavigator] = useState<{ Navigator?: Navigator; failed?: true }>(() => ({
    Navigator: laterScreens.loaded()?.Navigator,
  }));
  const [attempt, setAttempt] = useState(0);
  const missing = navigator.Navigator === undefined && !navigator.failed;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    (after ?? Promise.resolve()).then(laterScreens.load).then(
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
  }, [after, attempt, missing]);
  const retry = () => {
    setNavigator({});
    setAttempt((count) => count + 1);
  };
  return { ...navigator, retry };
};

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

/**
 * The root navigator, loaded with the later screens. A first start on the bare address can only
 * land on the first onboarding screen, so that screen is drawn at once and the navigator takes
 * over once it is on show; any other start shows the brand's frame until the navigator's own first
 * screen draws.
 */
export const RootNavigator = ({ sendScreenView }: Pick<NavigatorProps, 'sendScreenView'>) => {
  const isOnboarded = useAppSelector(isOnboardedSelector);
  // Asked once: the frame only ever stands in for the start's own first screen.
  const [drawsFrame] = useState(() => !isOnboarded && isBareLaunchAddress());
  const { Navigator, failed, retry } = useNavigator(drawsFrame ? firstScreen.drawn : undefined);
  const frame = drawsFrame ? <StartFrame /> : <BrandStartFrame appName={config.APP_NAME} />;
  if (failed) return <RouteLoadFailure onRetry={retry} />;
  return Navigator ? <Navigator sendScreenView={sendScreenView} startFrame={frame} /> : frame;
};
