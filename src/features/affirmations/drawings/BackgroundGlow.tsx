import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** A soft violet glow, fading to nothing at its edges. */
export const BackgroundGlow = ({ width, height = width }: { width: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
    <Defs>
      <RadialGradient id="affirmationGlow" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#8A5EFF" stopOpacity={0.55} />
        <Stop offset="0.5" stopColor="#6C42FF" stopOpacity={0.22} />
        <Stop offset="1" stopColor="#6C42FF" stopOpacity={0} />
      </RadialGradient>
    </Defs>
    <Rect x="0" y="0" width="100" height="100" fill="url(#affirmationGlow)" />
  </Svg>
);
