import { lazy, Suspense, useEffect, useState } from 'react';

import { config } from '@/config';
import { isBareLaunchAddress } from '@/navigation/linking/launchAddress';
import { FirstStepCongratsView } from '@/features/onboarding/screens/FirstStepCongratsView';
import { pressOnStartFrame } from '@/features/onboarding/screens/startPresses';
import { useAppSelector } from '@/store/hooks';
import { isOnboardedSelector } from '@/store/user/userFields';
import { firstScreen } from '@/navigation/root/firstScreen';
import type { NavigatorProps } from '@/navigation/root/Navigator';
import { BrandStartFrame } from '@/ui/frames/BrandStartFrame';

// The navigator, its stacks and linking come with the later screens' code: they are most of what a
// first page would otherwise run before it paints.
const loadNavigator = () =>
  import('@/app/laterScreens').then((screens) => ({ default: screens.Navigator }));
const NavigatorNow = lazy(loadNavigator);
const NavigatorAfterFirstScreen = lazy(() => firstScreen.drawn.then(loadNavigator));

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
  const Navigator = drawsFrame ? NavigatorAfterFirstScreen : NavigatorNow;
  const frame = drawsFrame ? <StartFrame /> : <BrandStartFrame appName={config.APP_NAME} />;
  return (
    <Suspense fallback={frame}>
      <Navigator sendScreenView={sendScreenView} startFrame={frame} />
    </Suspense>
  );
};
