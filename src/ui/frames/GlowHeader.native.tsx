import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { getDeviceFacts } from '@/platform/device-info/deviceFacts';

import { glowLayerStyles, type GlowHeaderProps } from './glowLayer';

/** A soft disc of the given colour centred a quarter width above the top edge. */
export const GlowHeader = ({ glowColor }: GlowHeaderProps) => {
  // Screens below in a stack keep their glow mounted: each names its own gradient.
  const gradientId = `glow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { width } = getDeviceFacts();
  const size = width * 1.5;
  return (
    <View
      testID="glow-header"
      pointerEvents="none"
      style={[glowLayerStyles.layer, { top: -width }]}
    >
      <Svg width={size} height={size} style={glowLayerStyles.surface}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={glowColor} stopOpacity={1} />
            <Stop offset="1" stopColor={glowColor} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
};
