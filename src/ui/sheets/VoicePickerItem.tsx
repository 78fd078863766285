import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { ChooseVoiceActive, ChooseVoiceInactive } from '@/ui/icons';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type VoicePickerItemProps = {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  showIcon?: boolean;
  testID?: string;
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

const VoicePickerItemView = ({
  title,
  isSelected,
  onPress,
  showIcon = true,
  testID,
}: VoicePickerItemProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      {...testIdProps(testID)}
      {...controlProps('button', { selected: isSelected })}
      onPress={onPress}
    >
      <LinearGradient
        colors={isSelected ? colors.mainGradient : ['transparent']}
        start={LEFT}
        end={RIGHT}
        style={styles.frame}
      >
        <View
          style={[
            styles.face,
            { paddingVertical: showIcon ? 16 : 26 },
            isSelected
              ? { backgroundColor: colors.input.focusedBackground, margin: 2 }
              : {
                  backgroundColor: 'transparent',
                  borderWidth: 2,
                  borderColor: colors.input.border,
                },
          ]}
        >
          {showIcon ? isSelected ? <ChooseVoiceActive /> : <ChooseVoiceInactive /> : null}
          <View style={styles.title}>
            <TextMedium
              fontType={FontFamily.Alternative}
              semibold
              color={colors.text.primary}
              numberOfLines={1}
            >
              {title}
            </TextMedium>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
};

export const VoicePickerItem = memo(VoicePickerItemView);
VoicePickerItem.displayName = 'VoicePickerItem';

const styles = StyleSheet.create({
  frame: { borderRadius: 26 },
  face: {
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  title: { flexShrink: 1 },
});
