/*
 * Runs one contract against both versions of FadeOut: no callback while fading is false, and
 * exactly one after the fade. A second group covers what only the web version has, its CSS
 * transition and its timer. Fake timers stand for the passing time throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { styleOf } from '@/test-support/host';

import type { FadeOutProps } from '../fadeOutTypes';

type Twin = { FadeOut: ComponentType<FadeOutProps> };

// Both twins by explicit file name: the test preset would resolve only the phone one.
const PHONES = (require('../FadeOut.native.tsx') as Twin).FadeOut;
const WEB = (require('../FadeOut.tsx') as Twin).FadeOut;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['phones', PHONES],
  ['the web', WEB],
])('the fade-out on %s', (_platform, FadeOut) => {
  it('calls back once the fade has run, and only once', () => {
    const onFaded = jest.fn();
    const { rerender } = render(
      <FadeOut testID="fade" fading={false} durationMs={500} onFaded={onFaded} />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(onFaded).not.toHaveBeenCalled();
    rerender(<FadeOut testID="fade" fading durationMs={500} onFaded={onFaded} />);
    // 600 ms outlasts the 500 ms fade, so the callback is due by now.
    act(() => jest.advanceTimersByTime(600));
    // The same fading and duration leave the effect's dependencies unchanged, so this render must
    // not start a second fade.
    rerender(<FadeOut testID="fade" fading durationMs={500} onFaded={onFaded} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });
});

// The phone test environment runs Animated's timings on a stand-in native driver; the web twin's
// wait and style are its own.
describe('the fade-out on the web', () => {
  it('lets the browser fade the view and calls back, after the fade, the callback it was last given', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { rerender } = render(<WEB testID="fade" fading durationMs={500} onFaded={first} />);
    expect(styleOf(screen.getByTestId('fade'))).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: '500ms',
    });
    // Stops at 300 of 500 ms, so the callback is swapped in the middle of the fade.
    act(() => jest.advanceTimersByTime(300));
    rerender(<WEB testID="fade" fading durationMs={500} onFaded={last} />);
    expect(last).not.toHaveBeenCalled();
    // 600 ms have now passed since the fade began. Had the new callback restarted the timer, only
    // 300 would count and `last` would not have been called.
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
