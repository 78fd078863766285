/*
 * Checks the timing of the commitment hold and the closing steps of the flow. The hold runs on
 * fake timers, so each test moves the clock to just before a limit and then across it. The closing
 * steps are tested with callbacks that write their names into one list, which makes the order
 * itself the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { finishCommitment } from '../finishCommitment';
import { useCommitmentHold } from '../useCommitmentHold';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing the clock is wrapped in act because the timers set state. The phase is a function, not
 * a value, since result.current is replaced at each render and a saved copy would go stale.
 */
const holdWith = () => {
  const onFinish = jest.fn();
  const hook = renderHook(() => useCommitmentHold(16.4, onFinish));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onFinish, hook, advance, phase: () => hook.result.current.phase };
};

describe('the three-second hold', () => {
  test('a release at 2.9 s goes back to idle and marks nothing; a new press needs the full 3 s', () => {
    const { onFinish, hook, advance, phase } = holdWith();
    act(() => hook.result.current.pressIn());
    advance(2900);
    act(() => hook.result.current.release());
    expect(phase()).toBe('idle');
    // Had the release left the timer running, it would have completed 100 ms into this wait.
    advance(10000);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => hook.result.current.pressIn());
    // The 2900 ms of the first press are not credited: at 2999 ms the new hold is still
    // incomplete.
    advance(2999);
    expect(phase()).toBe('holding');
    advance(1);
    expect(phase()).toBe('completed');
  });

  test('holding 3 s completes, shows the texts at 3.3 s and finishes at 5.3 s, once', () => {
    const { onFinish, hook, advance, phase } = holdWith();
    act(() => hook.result.current.pressIn());
    advance(3000);
    expect(phase()).toBe('completed');
    // The disc is disabled now: presses and releases change nothing.
    act(() => hook.result.current.release());
    act(() => hook.result.current.pressIn());
    // The clock stands at 3000 ms here; 299 + 1 reaches the texts at 3300, and 1999 + 1 more
    // reaches the finish at 5300.
    advance(299);
    expect(phase()).toBe('completed');
    advance(1);
    expect(phase()).toBe('textsShown');
    advance(1999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen mid-hold fires nothing later', () => {
    const { onFinish, hook, advance } = holdWith();
    act(() => hook.result.current.pressIn());
    advance(1000);
    hook.unmount();
    // Well beyond the 5.3 s a full hold takes, so a timer surviving the unmount would show.
    advance(10000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('the end of the flow', () => {
  // Returns before the outcome settles, so a reset in the list proves that the write was not
  // waited for.
  const steps = (outcome: Promise<unknown>, ready = true) => {
    const order: string[] = [];
    finishCommitment({
      markSeen: () => order.push('seen'),
      sendEvent: (name) => order.push(name),
      updateUserOnboarded: (on) => {
        order.push(`onboarded:${on}`);
        return outcome;
      },
      resetToTabs: () => {
        order.push('reset');
        return ready;
      },
    });
    return order;
  };

  test('marks the flow seen, sends the event, starts the onboarded write and resets, in that order', () => {
    expect(steps(Promise.resolve())).toEqual([
      'seen',
      'onboarding_completed',
      'onboarded:true',
      'reset',
    ]);
  });

  test('a failing onboarded write is logged and the reset still happens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(steps(Promise.reject(new Error('offline')))).toContain('reset');
    // Lets the rejection handler run before the log is checked. Promise callbacks are not held
    // back by the fake timers.
    await act(async () => {
      await Promise.resolve();
    });
    expect(warn).toHaveBeenCalledWith('Saving the onboarded flag failed:', expect.any(Error));
    warn.mockRestore();
  });

  test('a navigation that is not ready is logged, not thrown', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => steps(Promise.resolve(), false)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
