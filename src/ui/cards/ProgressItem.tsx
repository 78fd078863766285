import { Pressable, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { useTranslation } from '@/i18n';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { GradientContainer } from '@/ui/buttons/GradientContainer';
import { TextMedium, TextTiny } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type ProgressItemProps = {
  /** 0-based. */
  day: number;
  isSelected?: boolean;
  isCurrentDay?: boolean;
  isFinished?: boolean;
  onDayPress: () => void;
};

/** One tile of the Home day strip. */
export const ProgressItem = ({
  day,
  isSelected = true,
  isCurrentDay = false,
  isFinished = true,
  onDayPress,
}: ProgressItemProps) => {
  const { t } = useTranslation('home');
  const { colors, type } = useTheme();
  const highlighted = isSelected || isCurrentDay;
  const textColor = isSelected ? colors.text.primary : colors.text.secondary;
  const labelColor = type === 'dark' ? colors.home.dayLabel : textColor;
  return (
    <Pressable
      {...testIdProps(`day-tile-${day}`)}
      accessibilityHint={isFinished ? t('a11y:dayTileDone', { day: day + 1 }) : undefined}
      {...controlProps('button', { selected: isSelected })}
      onPress={onDayPress}
      style={styles.tile}
    >
      <GradientContainer
        borderRadius={16}
        isHighlighted={isSelected}
        highlightColor={isCurrentDay ? colors.screen.background : colors.home.selectedDayBorder}
        backgroundColor={highlighted ? colors.home.selectedDayBackground : colors.screen.background}
        style={styles.frame}
      >
        <View style={styles.inner}>
          <TextTiny color={labelColor}>{t('day')}</TextTiny>
          <TextMedium color={textColor} bold>
            {day + 1}
          </TextMedium>
          <View style={[styles.ring, { borderColor: colors.home.selectedDayBorder }]}>
            {isFinished ? (
              <View
                {...testIdProps(`day-tile-${day}-done`)}
                style={[styles.dot, { backgroundColor: colors.home.selectedDayCompleted }]}
              />
            ) : null}
          </View>
        </View>
      </GradientContainer>
    </Pressable>
  );
};

/** A day tile's place, as wide and high as the tile, for a tile drawn a moment later. */
export const ProgressItemPlace = () => <View style={styles.tile} />;

const styles = StyleSheet.create({
  tile: { width: 47, height: 75 },
  frame: { flex: 1 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
