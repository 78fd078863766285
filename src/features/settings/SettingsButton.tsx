/*
 * Draws one pressable row: a tinted tile holding the caller's icon, a bold title with an optional
 * second line, and an arrow at the end. It keeps no state of its own, so a press goes straight to
 * onPress. Setting disabled blocks the press, reports it to accessibility and dims the row to 0.6,
 * the same opacity a row has while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontFamily, TextMedium, TextSmall, useTheme } from '@/ui';
import { ArrowRight } from '@/ui/icons';

export type SettingsButtonProps = {
  icon: ReactNode;
  title: string;
  /**
   * An empty string counts as missing, so no second line is drawn. When shown, its testID is the
   * row's own plus "-description", or undefined if the row has none.
   */
  description?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One settings row: the whole row is the one pressable, named by what it shows. */
export const SettingsButton = ({
  icon,
  title,
  description,
  onPress,
  disabled = false,
  testID,
}: SettingsButtonProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed || disabled ? 0.6 : 1 }]}
    >
      <View style={[styles.tile, { backgroundColor: colors.card.profileCardBackground }]}>
        {icon}
      </View>
      <View style={styles.texts}>
        <TextMedium fontType={FontFamily.Alternative} bold>
          {title}
        </TextMedium>
        {description ? (
          <TextSmall
            testID={testID === undefined ? undefined : `${testID}-description`}
            fontType={FontFamily.Alternative}
            color={colors.text.alternative}
          >
            {description}
          </TextSmall>
        ) : null}
      </View>
      <ArrowRight fill={colors.switch.inActive} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 6 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
