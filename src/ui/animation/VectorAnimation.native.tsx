import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

/** Plays a vector animation document once, from the start. */
export const VectorAnimation = ({ source, width, height, testID }: VectorAnimationProps) => (
  <LottieView
    source={source}
    autoPlay
    loop={false}
    style={{ width, height }}
    testID={testID}
    onAnimationFailure={(error) => console.warn('Vector animation failed:', error)}
  />
);
