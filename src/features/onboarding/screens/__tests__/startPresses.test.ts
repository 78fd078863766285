/*
 * Exercises the hand-over between pressOnStartFrame and followStartPresses, which share one
 * waiting press and one follower at module level. That state outlives a case: the first leaves a
 * 'logIn' waiting, and the second begins with a press of its own that replaces it.
 */
import { START_PRESS_SETTLE_MS, followStartPresses, pressOnStartFrame } from '../startPresses';

describe('presses on the start copy of the welcome screen', () => {
  it('reach the navigator screen once it follows them, and later ones at once', () => {
    pressOnStartFrame('signUp');
    const seen: string[] = [];
    const stop = followStartPresses((press) => seen.push(press));
    expect(seen).toEqual(['signUp']);
    pressOnStartFrame('logIn');
    expect(seen).toEqual(['signUp', 'logIn']);
    stop();
    pressOnStartFrame('logIn');
    expect(seen).toEqual(['signUp', 'logIn']);
  });

  // Puts the real clock back, so the fake one cannot leak into another case.
  afterEach(() => jest.useRealTimers());

  it('hand a press to the screen drawn in place of one that went away at once, and only once', () => {
    jest.useFakeTimers();
    pressOnStartFrame('logIn');
    const first: string[] = [];
    // The trailing call stops following at once, before the settle time is over, so the press goes
    // back to waiting.
    followStartPresses((press) => first.push(press))();
    const second: string[] = [];
    const stopSecond = followStartPresses((press) => second.push(press));
    jest.advanceTimersByTime(START_PRESS_SETTLE_MS);
    stopSecond();
    const third: string[] = [];
    const stopThird = followStartPresses((press) => third.push(press));
    expect([first, second, third]).toEqual([['logIn'], ['logIn'], []]);
    stopThird();
  });
});
