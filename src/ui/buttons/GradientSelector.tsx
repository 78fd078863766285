import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { CheckMarkIcon } from '@/ui/icons';
import { labelledTestIdProps } from '@/ui/a11y/testIdProps';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type GradientSelectorProps = {
  title: string;
  subtitle?: string;
  isSelected: boolean;
  onPress: () => void;
  isSingleSelect?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

const GradientSelectorView = ({
  title,
  subtitle,
  isSelected,
  onPress,
  isSingleSelect = false,
  style,
  testID,
  accessibilityLabel,
}: GradientSelectorProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      {...labelledTestIdProps(testID, accessibilityLabel)}
      {...controlProps('button', { selected: isSelected })}
      onPress={onPress}
    >
      <LinearGradient
        colors={isSelected ? colors.mainGradient : [colors.input.background]}
        start={LEFT}
        end={RIGHT}
        style={styles.frame}
      >
        <View
          style={[
            styles.face,
            isSelected
              ? { backgroundColor: colors.input.focusedBackground, margin: 2 }
              : {
                  backgroundColor: colors.screen.background,
                  borderWidth: 2,
                  borderColor: colors.input.border,
                },
            style,
          ]}
        >
          <View style={styles.texts}>
            <TextMedium fontType={FontFamily.Alternative} semibold fontSize={16}>
              {title}
            </TextMedium>
            {subtitle ? (
              <TextMedium
                fontType={FontFamily.Alternative}
                fontSize={14}
                color={colors.text.alternative}
              >
                {subtitle}
              </TextMedium>
            ) : null}
          </View>
          {isSingleSelect ? null : (
            <View
              testID={testID === undefined ? undefined : `${testID}-check`}
              style={[
                styles.check,
                isSelected
                  ? [styles.checkOn, { backgroundColor: colors.checkMark.checked }]
                  : [styles.checkOff, { backgroundColor: colors.checkMark.unchecked }],
              ]}
            >
              {isSelected ? <CheckMarkIcon color={colors.checkMark.icon} /> : null}
            </View>
          )}
        </View>
      </LinearGradient>
    </Pressable>
  );
};

export const GradientSelector = memo(GradientSelectorView);
GradientSelector.displayName = 'GradientSelector';

const styles = StyleSheet.create({
  frame: { borderRadius: 26 },
  face: {
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 26,
    paddingHorizontal: 20,
  },
  texts: { flexShrink: 1 },
  check: { borderRadius: 10, alignSelf: 'center', zIndex: 1 },
  checkOn: { paddingVertical: 8, paddingHorizontal: 7 },
  checkOff: { padding: 12 },
});
