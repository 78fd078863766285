import { StyleSheet, View } from 'react-native';

import { TextExtraLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type BrandStartFrameProps = { appName: string };

/**
 * What a start shows while its first screen's code is still on the way: the brand's name on the
 * app's background, as the phones' launch screen does. It holds no control, so nothing waits on it.
 */
export const BrandStartFrame = ({ appName }: BrandStartFrameProps) => {
  const { colors } = useTheme();
  return (
    <View
      testID="brand-start-frame"
      style={[styles.frame, { backgroundColor: colors.screen.background }]}
    >
      <TextExtraLarge bold center accessibilityRole="header">
        {appName}
      </TextExtraLarge>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
