import Svg, { Circle, Path } from 'react-native-svg';

/** The brand's mark at the foot of a shared picture: a crescent around a spark. */
export const OnboardingTavoIcon = ({
  width = 53,
  color = '#FFFFFF',
}: {
  width?: number;
  color?: string;
}) => (
  <Svg width={width} height={width} viewBox="0 0 53 53" fill="none">
    <Path
      d="M34 6.5A21 21 0 1 0 46.5 34 17 17 0 1 1 34 6.5Z"
      stroke={color}
      strokeWidth={2.5}
      strokeLinejoin="round"
    />
    <Circle cx="34" cy="19" r="3.5" fill={color} />
  </Svg>
);
