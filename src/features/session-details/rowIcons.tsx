import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** The narrator drawing of the voice row. */
export const VoiceIcon = ({ color, size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="M10 2a3 3 0 0 0-3 3v5a3 3 0 0 0 6 0V5a3 3 0 0 0-3-3Zm-6 8a6 6 0 0 0 12 0M10 16v2"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);
