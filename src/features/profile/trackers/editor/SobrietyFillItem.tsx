import { Pressable, StyleSheet, View } from 'react-native';

import { TextMedium, useTheme } from '@/ui';

import { HighlightFrame } from './HighlightFrame';

const FIELD_HEIGHT = 72;

export type SobrietyFillItemProps = {
  /** Share of the row's width. */
  flex: number;
  filled: boolean;
  value: string | undefined;
  placeholder: string;
  /** What the field is for, read out before its value. */
  label: string;
  onPress: () => void;
  testID: string;
};

/** A field that shows a held value and opens its sheet. */
export const SobrietyFillItem = ({
  flex,
  filled,
  value,
  placeholder,
  label,
  onPress,
  testID,
}: SobrietyFillItemProps) => {
  const { colors } = useTheme();
  const shown = filled && value !== undefined ? value : placeholder;
  const face = (
    <View style={[styles.face, { backgroundColor: colors.input.background }]}>
      <TextMedium
        testID={`${testID}-value`}
        numberOfLines={1}
        // The alternative text colour keeps the placeholder readable on both themes.
        color={filled ? colors.text.primary : colors.text.alternative}
      >
        {shown}
      </TextMedium>
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={onPress}
      style={{ flex }}
    >
      <HighlightFrame highlighted={filled} height={FIELD_HEIGHT}>
        {face}
      </HighlightFrame>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  face: { flex: 1, borderRadius: 15, justifyContent: 'center', paddingHorizontal: 16 },
});
