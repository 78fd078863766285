/*
 * Drives the clip through its two ways to end, the player's end report and the time limit, and
 * checks that onFinish comes once, after the fade. The player is replaced by a button and time by
 * fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable as MockPressable } from 'react-native';

import SplashClip from '../SplashClip';

// The clip's end is pressed by the test; the real player needs the phone's video module.
jest.mock('@/platform/splash-video', () => ({
  SplashVideo: ({ onEnd }: { onEnd: () => void }) => (
    <MockPressable testID="clip-end" onPress={onEnd} />
  ),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash clip', () => {
  it('finishes once when the clip ends, even if it reports its end twice', () => {
    const onFinish = jest.fn();
    render(<SplashClip source={1} paused={false} onFinish={onFinish} />);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clip-end'));
    fireEvent.press(screen.getByTestId('clip-end'));
    // Covers the 500 ms fade that the first press started.
    act(() => jest.advanceTimersByTime(600));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Goes past the ten-second limit, whose timer is still running: it sets fading to true again,
    // which changes nothing.
    act(() => jest.advanceTimersByTime(20000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes a clip that never ends, but only once it plays', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<SplashClip source={1} paused onFinish={onFinish} />);
    // Twice the limit passes without effect, because the timer is not started while the clip is
    // paused.
    act(() => jest.advanceTimersByTime(20000));
    expect(onFinish).not.toHaveBeenCalled();
    rerender(<SplashClip source={1} paused={false} onFinish={onFinish} />);
    // Ten seconds start the fade; it finishes half a second later.
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
