/*
 * Joins the slider to playback and prints the times under it. Worklets turn the shared position
 * and length into label texts and whole seconds for screen readers. During a drag the slider and
 * the elapsed label follow a separate drag position, and playback moves only on release. Key and
 * screen reader steps skip the drag state and seek at once.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { leftSecondsToPlayerFormat, secondsToPlayerFormat } from '@/audio/timeFormat';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { seekStepTarget, type SeekStep } from './seekSteps';
import { SeekSlider } from './SeekSlider';
import { useWorkletValue } from './useWorkletValue';

export type AudioSeekbarProps = {
  min: SharedValue<number>;
  max: SharedValue<number>;
  progress: SharedValue<number>;
  seek: (seconds: number) => void;
  disabled: boolean;
};

const TimeLabel = ({
  text,
  testID,
  align,
}: {
  text: string;
  testID: string;
  align: 'left' | 'center' | 'right';
}) => {
  const { colors } = useTheme();
  return (
    <TextSmall
      testID={testID}
      bold
      fontSize={13}
      fontType={FontFamily.Alternative}
      color={colors.text.alternative}
      style={[styles.label, { textAlign: align }]}
    >
      {text}
    </TextSmall>
  );
};

/** The seek bar: while dragging it shows the drag, and on release moves playback there. */
export const AudioSeekbar = ({ min, max, progress, seek, disabled }: AudioSeekbarProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  // The drag is tracked twice: this state picks the shared value the slider gets at render, while
  // the shared flag below can be read inside the worklets.
  const [isDragging, setIsDragging] = useState(false);
  const dragging = useSharedValue(false);
  const dragPosition = useSharedValue(0);

  // Clamped to the track, so a position of 700 in a track of 600 reads 10:00. The inner maximum
  // keeps the upper bound from going below 0.
  const elapsed = useWorkletValue(() => {
    'worklet';
    const position = dragging.get() ? dragPosition.get() : progress.get();
    return secondsToPlayerFormat(Math.min(Math.max(position, 0), Math.max(max.get(), 0)));
  });
  // Counts from progress and not from the drag position, so it stays with playback during a drag.
  // Past the end it stops at 0.
  const left = useWorkletValue(() => {
    'worklet';
    return leftSecondsToPlayerFormat(Math.max(max.get() - progress.get(), 0));
  });
  const total = useWorkletValue(() => {
    'worklet';
    return secondsToPlayerFormat(max.get());
  });
  // Rounded, so 135.2 becomes 135 and small progress ticks leave the accessibility value
  // unchanged.
  const nowSeconds = useWorkletValue(() => {
    'worklet';
    return Math.round(Math.min(Math.max(progress.get(), 0), Math.max(max.get(), 0)));
  });
  const maxSeconds = useWorkletValue(() => {
    'worklet';
    return Math.round(Math.max(max.get(), 0));
  });

  // Writing progress straight after the seek lets the next step count from the new target without
  // waiting for the player: two quick steps forward from 65.4 reach 80.4 and then 95.4.
  const moveBy = (step: SeekStep) => {
    const target = seekStepTarget(step, progress.get(), max.get());
    seek(target);
    progress.set(target);
  };

  return (
    <View>
      <SeekSlider
        testID="player-seekbar"
        min={min}
        max={max}
        value={isDragging ? dragPosition : progress}
        disabled={disabled}
        fillColor={colors.audioPlayer.seekbarColor}
        trackColor={colors.audioPlayer.boneColor}
        accessibilityLabel={t('seekBar')}
        valueText={t('seekValue', { elapsed, total })}
        valueNow={nowSeconds}
        valueMax={maxSeconds}
        onStep={moveBy}
        onSlidingStart={() => {
          dragging.set(true);
          setIsDragging(true);
        }}
        onValueChange={(value) => dragPosition.set(value)}
        onSlidingComplete={(value) => {
          // Progress takes the release position before the drag ends. In the other order the thumb
          // and the elapsed label could jump back to the old position for a moment.
          seek(value);
          progress.set(value);
          dragging.set(false);
          setIsDragging(false);
        }}
      />
      <View style={[styles.labels, { marginTop: Platform.OS === 'android' ? 4 : 14 }]}>
        <TimeLabel testID="player-time-elapsed" text={elapsed} align="left" />
        <TimeLabel testID="player-time-left" text={left} align="center" />
        <TimeLabel testID="player-time-total" text={total} align="right" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { minWidth: 90 },
});
