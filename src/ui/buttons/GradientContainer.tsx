import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { useTheme } from '@/ui/theme/ThemeContext';

export type GradientContainerProps = {
  children?: ReactNode;
  backgroundColor?: string;
  borderRadius?: number;
  isHighlighted?: boolean;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const PLAIN_FRAME_COLOR = 'rgba(74,72,132,0.50)';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

export const GradientContainer = ({
  children,
  backgroundColor,
  borderRadius = 20,
  isHighlighted = true,
  highlightColor,
  style,
  testID,
}: GradientContainerProps) => {
  const { colors } = useTheme();
  const frameColors = isHighlighted ? colors.mainGradient : [highlightColor ?? PLAIN_FRAME_COLOR];
  return (
    <LinearGradient
      testID={testID}
      colors={frameColors}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={{ borderRadius }}
    >
      <View
        style={[
          { margin: 1, borderRadius, backgroundColor: backgroundColor ?? colors.screen.background },
          style,
        ]}
      >
        {children}
      </View>
    </LinearGradient>
  );
};
