/*
 * Draws a zoom slider whose value belongs to the parent. Button presses, touches on the track and
 * screen reader actions each work out a new value with the crop helpers and hand it to onChange;
 * the thumb moves once the parent passes that value back. The one piece of state is the measured
 * track width, which turns a touch position into a zoom and a zoom into a thumb position.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { stepZoom, ZOOM_MAX, ZOOM_MIN, ZOOM_STEP, zoomAtTouch, zoomRatio } from './cropMath';

/**
 * The limits and the step default to the crop constants. A caller that overrides min or max should
 * keep value within them, as it is not clamped here before drawing.
 */
export type ZoomSliderProps = {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
};

/**
 * Extends each 48 point button to 68. The row gap of 25 keeps this margin off the track.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "-", a track with its thumb, and "+": the crop screen's zoom. */
export const ZoomSlider = ({
  value,
  onChange,
  min = ZOOM_MIN,
  max = ZOOM_MAX,
  step = ZOOM_STEP,
}: ZoomSliderProps) => {
  const { t } = useTranslation('cropImage');
  const { colors } = useTheme();
  // Stays 0 until the first layout; till then the track declines touches, since a position cannot
  // be turned into a share of no width.
  const [trackWidth, setTrackWidth] = useState(0);
  const touch = (event: GestureResponderEvent) => {
    // locationX counts from the left edge of the view that was touched. The bar and thumb ignore
    // pointer events, so that view is the track; otherwise a touch on the thumb would be measured
    // from the thumb.
    const next = zoomAtTouch(event.nativeEvent.locationX, trackWidth, min, max);
    if (next !== undefined) onChange(next);
  };
  // On a track of 200 a ratio of 0.5 fills 100. The thumb is 20 wide and starts 10 further left,
  // at 90, so its centre sits on the end of the fill.
  const filled = zoomRatio(value, min, max) * trackWidth;
  // Called as a plain function, not rendered as a component, so the buttons are not remounted by a
  // new component type on each render.
  const roundButton = (direction: -1 | 1) => (
    <Pressable
      testID={direction < 0 ? 'zoom-out' : 'zoom-in'}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? t('zoomOut') : t('zoomIn')}
      hitSlop={HIT_SLOP}
      onPress={() => onChange(stepZoom(value, direction, step, min, max))}
      style={[styles.round, { backgroundColor: colors.button.secondary }]}
    >
      <TextLarge>{direction < 0 ? '-' : '+'}</TextLarge>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {roundButton(-1)}
      <View
        testID="zoom-track"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('zoom')}
        accessibilityValue={{ min, max, now: Math.round(value * 10) / 10 }}
        onAccessibilityAction={(event) =>
          onChange(
            stepZoom(value, event.nativeEvent.actionName === 'increment' ? 1 : -1, step, min, max),
          )
        }
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        style={styles.track}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => trackWidth > 0}
        onMoveShouldSetResponder={() => trackWidth > 0}
        onResponderGrant={touch}
        onResponderMove={touch}
      >
        <View
          pointerEvents="none"
          style={[styles.bar, { backgroundColor: colors.button.secondary }]}
        >
          <View style={[styles.fill, { width: filled, backgroundColor: colors.sobriety.active }]} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: filled - 10, backgroundColor: colors.sobriety.active }]}
        />
      </View>
      {roundButton(1)}
    </View>
  );
};

/**
 * The track is as tall as the thumb, 20, so the whole thumb height takes touches, not just the 4
 * point bar. At either end the thumb reaches 10 points past the track, into the gap of 25.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 25 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { flex: 1, height: 20, justifyContent: 'center' },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10 },
});
