/*
 * Renders one pressable card with an icon and a title inside the highlight frame, and plays a
 * short pop when its counter changes. The parent owns the selection and the counter; the card
 * keeps just the animated scale and the last count it saw. An effect compares the two counts and
 * starts the animation, which the animated style applies to the outer view.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { TextSmall, useTheme } from '@/ui';
import { readableAgainst } from '@/ui/theme/contrast';

import type { TrackerIconName } from '../clockCards';
import { TrackerKindIcon } from '../TrackerIcons';
import { POP_SCALE } from './editorRules';
import { HighlightFrame } from './HighlightFrame';

const CARD_HEIGHT = 80;
const DISABLED_OPACITY = 0.45;

export type SobrietyCardProps = {
  title: string;
  icon: TrackerIconName;
  width: number;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  /** Grows each time the card is chosen, which plays the pop once. */
  popCount: number;
  testID: string;
};

/** A kind on the editor's grid. */
export const SobrietyCard = ({
  title,
  icon,
  width,
  selected,
  disabled,
  onPress,
  popCount,
  testID,
}: SobrietyCardProps) => {
  const theme = useTheme();
  const { colors } = theme;
  const scale = useSharedValue(1);
  // Starts at the first render's count, so mounting plays no pop even when the count is already
  // above 0.
  const lastPop = useRef(popCount);
  useEffect(() => {
    if (lastPop.current === popCount) return;
    lastPop.current = popCount;
    // Grows to 1.07 in 120 ms and returns to 1 in 140 ms. A new pop replaces one still running and
    // starts from the scale reached so far.
    scale.set(
      withSequence(withTiming(POP_SCALE, { duration: 120 }), withTiming(1, { duration: 140 })),
    );
  }, [popCount, scale]);
  // Reading the shared value here lets the style follow it without a React render.
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // Selected, the card writes in white or the theme's text colour, whichever reads on its accent.
  const selectedInk = selected
    ? readableAgainst(colors.sobriety.active, [colors.white, colors.text.primary])
    : undefined;
  const face = (
    <View
      style={[
        styles.face,
        {
          backgroundColor: selected ? colors.sobriety.active : colors.card.profileCardBackground,
        },
      ]}
    >
      <TrackerKindIcon icon={icon} color={selectedInk} />
      <TextSmall fontSize={12} center numberOfLines={2} color={selectedInk ?? colors.text.primary}>
        {title}
      </TextSmall>
    </View>
  );
  return (
    <Animated.View style={[{ width, opacity: disabled ? DISABLED_OPACITY : 1 }, popStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        <HighlightFrame highlighted={selected} height={CARD_HEIGHT}>
          {face}
        </HighlightFrame>
      </Pressable>
    </Animated.View>
  );
};

/**
 * The face fills the frame's 80 points less 1.5 of padding on either side, so 77.
 */
const styles = StyleSheet.create({
  face: {
    flex: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
});
