import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { commonButtonTitleColor, PRESSED_OPACITY } from './buttonLooks';
import { toDimension } from './dimension';

export type CommonButtonProps = {
  onPress?: () => void;
  title?: string;
  height: number;
  width?: number | string;
  radius?: number;
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  backgroundColor?: string;
  testID?: string;
  /** The name a screen reader says for a button that shows only an icon. */
  accessibilityLabel?: string;
};

export const CommonButton = ({
  onPress,
  title,
  height,
  width,
  radius = 20,
  loading = false,
  disabled = false,
  icon,
  backgroundColor = 'transparent',
  testID,
  accessibilityLabel,
}: CommonButtonProps) => {
  const theme = useTheme();
  const blocked = disabled || loading;
  return (
    <Pressable
      {...testIdProps(testID)}
      {...controlProps('button', { disabled: blocked, busy: loading })}
      accessibilityLabel={accessibilityLabel}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.face,
        {
          height,
          width: toDimension(width),
          borderRadius: radius,
          backgroundColor,
          opacity: pressed ? PRESSED_OPACITY : 1,
        },
      ]}
    >
      {icon}
      {title ? (
        loading ? (
          <ActivityIndicator size="small" color={theme.colors.text.buttonPrimary} />
        ) : (
          <TextMedium
            fontType={FontFamily.Alternative}
            semibold
            color={commonButtonTitleColor(theme, { disabled, loading })}
          >
            {title}
          </TextMedium>
        )
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
});
