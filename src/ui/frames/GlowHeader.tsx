import { View, type ViewStyle } from 'react-native';

import { getDeviceFacts } from '@/platform/device-info/deviceFacts';

import { glowLayerStyles, type GlowHeaderProps } from './glowLayer';

/**
 * A soft disc of the given colour centred a quarter width above the top edge. The web build paints
 * it as a CSS radial gradient, so the first screens draw it without the vector graphics library.
 */
export const GlowHeader = ({ glowColor }: GlowHeaderProps) => {
  const { width } = getDeviceFacts();
  const size = width * 1.5;
  const backgroundImage = `radial-gradient(closest-side, ${glowColor}, transparent)`;
  return (
    <View
      testID="glow-header"
      pointerEvents="none"
      style={[glowLayerStyles.layer, { top: -width }]}
    >
      <View
        style={[
          glowLayerStyles.surface,
          { width: size, height: size, backgroundImage } as ViewStyle,
        ]}
      />
    </View>
  );
};
