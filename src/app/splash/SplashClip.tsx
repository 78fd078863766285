import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';

import { SplashVideo } from '@/platform/splash-video';

import { FadeOut } from './FadeOut';

const FADE_MS = 500;
// A clip that neither ends nor fails within this time is over all the same.
const LONGEST_CLIP_MS = 10000;

export type SplashClipProps = { source: number; paused: boolean; onFinish: () => void };

/**
 * A sibling brand's splash clip over the whole display; when it is over it fades out, then it is
 * finished. The fade uses neither animation library: each is shared with the later screens.
 */
export default function SplashClip({ source, paused, onFinish }: SplashClipProps) {
  const window = useWindowDimensions();
  const [fading, setFading] = useState(false);
  const finish = useCallback(() => setFading(true), []);
  useEffect(() => {
    if (paused) return undefined;
    const timer = setTimeout(finish, LONGEST_CLIP_MS);
    return () => clearTimeout(timer);
  }, [paused, finish]);
  const android = Platform.OS === 'android';
  const screen = Dimensions.get('screen');
  const size = android ? screen : window;
  return (
    <FadeOut
      testID="animated-splash"
      fading={fading}
      durationMs={FADE_MS}
      onFaded={onFinish}
      style={[
        styles.container,
        { width: size.width, height: size.height },
        android ? { top: -(StatusBar.currentHeight ?? 0) } : null,
      ]}
    >
      <SplashVideo
        source={source}
        paused={paused}
        onEnd={finish}
        style={android ? styles.androidVideo : StyleSheet.absoluteFill}
      />
    </FadeOut>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, zIndex: 10, overflow: 'hidden' },
  androidVideo: { position: 'absolute', width: '110%', height: '110%', left: '-5%', top: '-5%' },
});
