import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { SplashVideo } from '@/platform/splash-video';

const FADE_MS = 500;
// A clip that neither ends nor fails within this time is over all the same.
const LONGEST_CLIP_MS = 10000;

export type SplashClipProps = { source: number; paused: boolean; onFinish: () => void };

/**
 * A sibling brand's splash clip over the whole display; when it is over it fades out, then it is
 * finished. React Native's own animation does the fade: the animation library stays with the
 * screens that load it.
 */
export default function SplashClip({ source, paused, onFinish }: SplashClipProps) {
  const window = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(1));
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => onFinish());
  }, [onFinish, opacity]);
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
      testID="animated-splash"
      style={[
        styles.container,
        { opacity },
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
