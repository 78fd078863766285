import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { labelledTestIdProps } from '@/ui/a11y/testIdProps';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import type { GradientPoint } from '@/ui/gradient/types';
import { useTheme } from '@/ui/theme/ThemeContext';

import { gradientButtonLook, PRESSED_OPACITY } from './buttonLooks';
import { toDimension } from './dimension';

export type GradientButtonProps = {
  onPress?: () => void;
  title?: string;
  height: number;
  width?: number | string;
  radius?: number;
  loading?: boolean;
  disabled?: boolean;
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  icon?: ReactNode;
  alternative?: boolean;
  testID?: string;
  /** The accessible name; the title is what a caller usually gives. */
  accessibilityLabel?: string;
};

const LEFT_TO_RIGHT_START = { x: 0, y: 0 };
const LEFT_TO_RIGHT_END = { x: 1, y: 0 };

export const GradientButton = ({
  onPress,
  title,
  height,
  width,
  radius = 20,
  loading = false,
  disabled = false,
  colors,
  start = LEFT_TO_RIGHT_START,
  end = LEFT_TO_RIGHT_END,
  icon,
  alternative = false,
  testID,
  accessibilityLabel,
}: GradientButtonProps) => {
  const theme = useTheme();
  const look = gradientButtonLook(theme, { disabled, loading, alternative, colors });
  const dimension = toDimension(width);
  const hasWidth = dimension !== undefined;
  const blocked = disabled || loading;
  return (
    <Pressable
      {...labelledTestIdProps(testID, accessibilityLabel)}
      {...controlProps('button', { disabled: blocked, busy: loading })}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.area,
        { height, width: dimension, opacity: pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      <LinearGradient
        colors={look.faceColors}
        locations={theme.colors.mainGradientLocations}
        start={start}
        end={end}
        style={{ height, width: hasWidth ? '100%' : undefined, borderRadius: radius }}
      >
        <View
          style={[
            styles.inner,
            {
              height: height - 2,
              borderRadius: Math.max(0, radius - 1),
              backgroundColor: look.innerBackground,
            },
            hasWidth ? styles.innerFill : styles.innerHug,
          ]}
        >
          {icon}
          {loading ? (
            <ActivityIndicator size="small" color={theme.colors.text.buttonPrimary} />
          ) : title ? (
            <Text
              style={[
                styles.title,
                { color: look.titleColor, fontFamily: theme.fonts.fontFamily.alternative.bold },
              ]}
            >
              {title}
            </Text>
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  inner: {
    margin: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  innerFill: { alignSelf: 'stretch' },
  innerHug: { paddingHorizontal: 15 },
  title: {
    fontWeight: '700',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
