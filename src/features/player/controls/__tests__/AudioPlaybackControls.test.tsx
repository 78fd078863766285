/*
 * Renders the real controls with mock callbacks and checks presses, accessible names and states,
 * loading, badges and the seek bar. A harness component creates the shared values, since they come
 * from a hook, and passes the progress value out for the tests to read. Most cases render through
 * one helper with a loaded, paused track and override what they need. Keys, actions and drags are
 * driven by calling props directly, without real gestures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { tavoDarkTheme } from '@/config/themes';
import { LoopType } from '@/audio/loop';
import { renderWithTheme } from '@/test-support/themes';
import { DownloadedIcon, StopDownloadIcon } from '@/ui/icons';

import { AudioPlaybackControls, type AudioPlaybackControlsProps } from '../AudioPlaybackControls';
import { InfinityIcon } from '../icons';
import { SeekSlider } from '../SeekSlider';

/**
 * Position and duration only set the starting values; changing these props after the first render
 * would not move the shared values.
 */
const Harness = ({
  position,
  duration,
  onProgress,
  ...props
}: Omit<AudioPlaybackControlsProps, 'min' | 'max' | 'progress'> & {
  position: number;
  duration: number;
  onProgress: (progress: SharedValue<number>) => void;
}) => {
  const min = useSharedValue(0);
  const max = useSharedValue(duration);
  const progress = useSharedValue(position);
  // Runs after the first render has been committed, so the caller has the progress value once
  // rendering returns.
  useEffect(() => onProgress(progress), [onProgress, progress]);
  return <AudioPlaybackControls {...props} min={min} max={max} progress={progress} />;
};

/**
 * Fresh mocks for each render, so call counts do not carry over between cases.
 */
const handlers = () => ({
  seek: jest.fn(),
  onControlButtonPress: jest.fn(),
  onSkipBackButtonPress: jest.fn(),
  onSkipForwardButtonPress: jest.fn(),
  onDownloadButtonPress: jest.fn(),
  onFavoriteButtonPress: jest.fn(),
  onVoicePickerButtonPress: jest.fn(),
  onLoopButtonPress: jest.fn(),
  onShare: jest.fn(),
});

/**
 * Overrides are spread last and win. A handler passed as an override would therefore replace the
 * mock in the returned calls, which would then record nothing.
 */
const show = (overrides: Partial<Parameters<typeof Harness>[0]> = {}) => {
  const calls = handlers();
  // An object, because the effect fills it in during rendering and the caller reads it later.
  const shared: { progress?: SharedValue<number> } = {};
  renderWithTheme(
    <Harness
      title="Laying foundations"
      isPaused
      isLoaded
      isDownloaded={false}
      isDownloading={false}
      isDownloadDisabled={false}
      isFavorite={false}
      isVoicePickerAvailable
      isLoopAvailable
      loopType={LoopType.NO_LOOP}
      currentLoopCount={0}
      position={65.4}
      duration={600}
      onProgress={(progress) => {
        shared.progress = progress;
      }}
      {...calls}
      {...overrides}
    />,
    tavoDarkTheme,
  );
  return { calls, shared };
};

/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('AudioPlaybackControls', () => {
  // One call each, checked after all the presses, also proves that no button triggers a
  // neighbour's callback.
  it('hands every press of a loaded player back to the view', () => {
    const { calls } = show();
    fireEvent.press(screen.getByTestId('player-play'));
    fireEvent.press(screen.getByTestId('player-skip-back'));
    fireEvent.press(screen.getByTestId('player-skip-forward'));
    fireEvent.press(screen.getByTestId('player-download'));
    fireEvent.press(screen.getByTestId('player-favorite'));
    fireEvent.press(screen.getByTestId('player-voice'));
    fireEvent.press(screen.getByTestId('player-loop'));
    fireEvent.press(screen.getByTestId('player-share'));
    expect(calls.onControlButtonPress).toHaveBeenCalledTimes(1);
    expect(calls.onSkipBackButtonPress).toHaveBeenCalledTimes(1);
    expect(calls.onSkipForwardButtonPress).toHaveBeenCalledTimes(1);
    expect(calls.onDownloadButtonPress).toHaveBeenCalledTimes(1);
    expect(calls.onFavoriteButtonPress).toHaveBeenCalledTimes(1);
    expect(calls.onVoicePickerButtonPress).toHaveBeenCalledTimes(1);
    expect(calls.onLoopButtonPress).toHaveBeenCalledTimes(1);
    expect(calls.onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-title')).toHaveTextContent('Laying foundations');
  });

  // A label lookup fails on duplicates, so this also proves that each name is unique on the
  // screen. The loop type is set because the loop button is checked only when it has a badge.
  it('names every control as a person would say it, with its state', () => {
    show({ isFavorite: true, loopType: LoopType.TWO });
    [
      ['player-play', 'Play'],
      ['player-skip-back', 'Jump back 15 seconds'],
      ['player-skip-forward', 'Jump forward 15 seconds'],
      ['player-download', 'Download'],
      ['player-favorite', 'Favourite'],
      ['player-voice', 'Voice'],
      ['player-loop', 'Loop'],
      ['player-share', 'Share'],
      ['player-seekbar', 'Playback position'],
    ].forEach(([testID, name]) =>
      expect(screen.getByLabelText(name)).toBe(screen.getByTestId(testID)),
    );
    expect(screen.getByTestId('player-favorite').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('player-loop').props.accessibilityState.checked).toBe(true);
  });

  it('marks a running download busy and names its stop', () => {
    show({ isDownloading: true });
    const button = screen.getByTestId('player-download');
    expect(button.props.accessibilityLabel).toBe('Stop download');
    expect(button.props.accessibilityState.busy).toBe(true);
  });

  it('shows placeholders and keeps transport, seeking, download and loop off while loading', () => {
    show({ isLoaded: false });
    [
      'player-play',
      'player-skip-back',
      'player-skip-forward',
      'player-download',
      'player-loop',
    ].forEach((testID) => expect(isDisabled(testID)).toBe(true));
    // One for each disc: back, play and forward. The small buttons are off or on without a
    // placeholder.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
    expect(screen.UNSAFE_getByType(SeekSlider).props.disabled).toBe(true);
    // These need no loaded track, so they must stay usable.
    ['player-favorite', 'player-voice', 'player-share'].forEach((testID) =>
      expect(isDisabled(testID)).toBe(false),
    );
  });

  it('shows the pause button while playing', () => {
    show({ isPaused: false });
    expect(screen.getByTestId('player-pause')).toBeTruthy();
    expect(screen.queryByTestId('player-play')).toBeNull();
  });

  // The last two columns are disabled and dimmed: a running download is off at full strength,
  // while a busy queue is off and faded.
  it.each([
    ['a running download', { isDownloading: true }, true, false],
    ['a busy download queue', { isDownloadDisabled: true }, true, true],
    ['an idle queue', {}, false, false],
  ])('handles the download button during %s', (_case, state, disabled, dimmed) => {
    show(state);
    expect(isDisabled('player-download')).toBe(disabled);
    const button = expect(screen.getByTestId('player-download'));
    if (dimmed) button.toHaveStyle({ opacity: 0.5 });
    else button.not.toHaveStyle({ opacity: 0.5 });
  });

  it('shows the stop icon while downloading and the done icon once downloaded', () => {
    show({ isDownloading: true });
    expect(screen.UNSAFE_queryByType(StopDownloadIcon)).not.toBeNull();
    // Removes the first tree, so the next lookup sees only the second render.
    screen.unmount();
    // Both flags are set on purpose, to pin that the finished state wins over the running one.
    show({ isDownloaded: true, isDownloading: true });
    expect(screen.UNSAFE_queryByType(DownloadedIcon)).not.toBeNull();
  });

  // The second row pins that a count of 0 is still drawn and does not hide the badge.
  it.each([
    [LoopType.FOUR, 1, '2'],
    [LoopType.TWO, 1, '0'],
  ])('badges %s after %i repeats with %s', (loopType, count, text) => {
    show({ loopType, currentLoopCount: count });
    expect(screen.getByTestId('player-loop-badge')).toHaveTextContent(text);
  });

  it('badges infinity with its sign', () => {
    show({ loopType: LoopType.INIFINITY });
    expect(screen.getByTestId('player-loop-badge')).toHaveTextContent('');
    // The sign is an icon and not text, so it is looked up by its component type.
    expect(screen.UNSAFE_queryByType(InfinityIcon)).not.toBeNull();
  });

  it('shows no badge without a loop', () => {
    show();
    expect(screen.queryByTestId('player-loop-badge')).toBeNull();
  });

  // Four buttons with either option missing are spread evenly; only the full five reach the edges.
  it.each([
    [false, true, 4, 'space-evenly' as const],
    [true, true, 5, 'space-between' as const],
    [true, false, 4, 'space-evenly' as const],
  ])(
    'spreads the action row (voice %p, loop %p) as %i buttons',
    (isVoicePickerAvailable, isLoopAvailable, count, justifyContent) => {
      show({ isVoicePickerAvailable, isLoopAvailable });
      const row = screen.getByTestId('player-actions');
      // A button that is not available leaves null among the row's children, so the empty places
      // are filtered out before counting.
      expect(row.props.children.filter(Boolean)).toHaveLength(count);
      expect(row).toHaveStyle({ justifyContent });
    },
  );
});

describe('AudioSeekbar', () => {
  // 65.4 s reads 01:05, and the remaining 534.6 s reads 8 minutes 55 seconds.
  it('labels the elapsed, remaining and total time', () => {
    show({ position: 65.4, duration: 600 });
    expect(screen.getByTestId('player-time-elapsed')).toHaveTextContent('01:05');
    expect(screen.getByTestId('player-time-left')).toHaveTextContent('08m 55sec left');
    expect(screen.getByTestId('player-time-total')).toHaveTextContent('10:00');
  });

  // Without the clamps, 700 in a track of 600 would give 11:40 elapsed and a negative remainder.
  it('caps the labels at the track length when playback is past it', () => {
    show({ position: 700, duration: 600 });
    expect(screen.getByTestId('player-time-elapsed')).toHaveTextContent('10:00');
    expect(screen.getByTestId('player-time-left')).toHaveTextContent('00m 00sec left');
  });

  // The numbers are whole seconds, 135.2 becoming 135, while the text holds the same position as
  // times: 1300 s is 21:40.
  it('exposes its position as a value a screen reader says', () => {
    show({ position: 135.2, duration: 1300 });
    expect(screen.getByTestId('player-seekbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 1300,
      now: 135,
      text: '02:15 of 21:40',
    });
  });

  // Arrows move by 15 s from 65.4, and Home and End go to the two ends. The comparison is
  // approximate because the sums are floating point.
  it.each([
    ['ArrowRight', 80.4],
    ['ArrowUp', 80.4],
    ['ArrowLeft', 50.4],
    ['Home', 0],
    ['End', 600],
  ])('moves playback with the %s key', (key, target) => {
    const { calls, shared } = show({ position: 65.4, duration: 600 });
    const preventDefault = jest.fn();
    act(() => screen.getByTestId('player-seekbar').props.onKeyDown({ key, preventDefault }));
    expect(calls.seek).toHaveBeenCalledWith(expect.closeTo(target, 5));
    // The shared position must move along with the seek, without a report from the player.
    expect(shared.progress?.get()).toBeCloseTo(target, 5);
    expect(preventDefault).toHaveBeenCalled();
  });

  // 590 + 15 is cut to 600. The decrement then gives 585 and not 575, which proves that it counts
  // from the position the first step wrote.
  it('moves by 15 s with the increment and decrement actions, within the track', () => {
    const { calls } = show({ position: 590, duration: 600 });
    // Looked up again for each action, because a render in between can replace the handler.
    const bar = () => screen.getByTestId('player-seekbar');
    act(() => bar().props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    expect(calls.seek).toHaveBeenLastCalledWith(600);
    act(() => bar().props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    expect(calls.seek).toHaveBeenLastCalledWith(585);
  });

  // An unmapped key must neither seek nor have its default action prevented.
  it('leaves other keys to the page and ignores keys while loading', () => {
    const idle = show();
    const preventDefault = jest.fn();
    act(() => screen.getByTestId('player-seekbar').props.onKeyDown({ key: 'a', preventDefault }));
    expect(preventDefault).not.toHaveBeenCalled();
    expect(idle.calls.seek).not.toHaveBeenCalled();
    screen.unmount();
    const { calls } = show({ isLoaded: false });
    act(() =>
      screen.getByTestId('player-seekbar').props.onKeyDown({ key: 'ArrowRight', preventDefault }),
    );
    expect(calls.seek).not.toHaveBeenCalled();
  });

  // Calls the slider's callbacks in the order a real drag would, and checks that the value change
  // alone does not seek.
  it('seeks to where a drag ends and shows that position at once', () => {
    const { calls, shared } = show();
    // Read anew each time, since starting a drag renders the slider with another shared value.
    const slider = () => screen.UNSAFE_getByType(SeekSlider);
    act(() => slider().props.onSlidingStart());
    act(() => slider().props.onValueChange(300));
    expect(calls.seek).not.toHaveBeenCalled();
    act(() => slider().props.onSlidingComplete(300));
    expect(calls.seek).toHaveBeenCalledWith(300);
    expect(shared.progress?.get()).toBe(300);
    // The slider is back on the progress value, so the drag state has ended.
    expect(slider().props.value).toBe(shared.progress);
  });
});
