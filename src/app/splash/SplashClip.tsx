import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, Dimensions } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { SplashVideo } from '@/platform/splash-video';

const FADE_MS = 500;
// A clip that neither ends nor fails within this time is over all the same.
const LONGEST_CLIP_MS = 10000;

export type SplashClipProps = { source: number; paused: boolean; onFinish: () => void };

/** A sibling brand's splash clip over the whole display; it fades out when removed. */
export default function SplashClip({ source, paused, onFinish }: SplashClipProps) {
  const window = useWindowDimensions();
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  }, [onFinish]);
  useEffect(() => {
    if (paused) return undefined;
    const timer = setTimeout(finish, LONGEST_CLIP_MS);
    return () => clearTimeout(timer);
  }, [paused, finish]);
  const android = Platform.OS === 'android';
  const screen = Dimensions.get('screen');
  const size = android ? screen : window;
  return (
    <Animated.View
      exiting={FadeOut.duration(FADE_MS)}
      testID="animated-splash"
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, zIndex: 10, overflow: 'hidden' },
  androidVideo: { position: 'absolute', width: '110%', height: '110%', left: '-5%', top: '-5%' },
});
