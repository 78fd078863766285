import { lazy, Suspense, useEffect } from 'react';

import { config } from '@/config';

import { SPLASH_CLIPS } from './splashClips';

const SplashClip = lazy(() => import('./SplashClip'));

export type AnimatedSplashScreenProps = {
  isAnimatedSplashVisible: boolean;
  onFinish: () => void;
};

/** The brand's splash: tavo has none and finishes at once; each sibling plays its own clip. */
export const AnimatedSplashScreen = ({
  isAnimatedSplashVisible,
  onFinish,
}: AnimatedSplashScreenProps) => {
  const clip = SPLASH_CLIPS[config.APP_TYPE];
  useEffect(() => {
    if (clip === undefined) onFinish();
    // Once, at mount: the brand does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (clip === undefined) return null;
  return (
    <Suspense fallback={null}>
      <SplashClip source={clip} paused={!isAnimatedSplashVisible} onFinish={onFinish} />
    </Suspense>
  );
};
