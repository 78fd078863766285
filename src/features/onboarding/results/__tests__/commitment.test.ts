/*
 * Checks the pure rules behind the commitment step: a scale computed from the screen size, the
 * text key for a program, and the phase machine driven by press and timer events. Phases are
 * tested by replaying whole event lists from idle.
 */
import { commitmentScale, commitmentTextKey, nextCommitmentPhase } from '../commitment';
import type { CommitmentEvent, CommitmentPhase } from '../commitment';

describe('commitmentScale', () => {
  // The scale is the diagonal of half the width and the full height, divided by 50: 360 × 800
  // gives √(180² + 800²) = 820, and 820 / 50 = 16.4.
  test.each([
    [360, 800, 16.4],
    [0, 100, 2],
    [200, 0, 2],
    [0, 0, 0],
    [1024, 768, Math.sqrt(512 ** 2 + 768 ** 2) / 50],
  ])('%d × %d gives %d', (width, height, scale) => {
    expect(commitmentScale(width, height)).toBeCloseTo(scale, 10);
  });

  test.each([
    [Number.NaN, 800],
    [360, Number.POSITIVE_INFINITY],
  ])('%d × %d keeps the base scale', (width, height) => {
    expect(commitmentScale(width, height)).toBe(1);
  });
});

describe('commitmentTextKey', () => {
  // 'constructor' exists on every plain object, so a bare property lookup would find it; like an
  // unknown name, it must read weightLoss.
  test.each([
    ['weight-loss', 'weightLoss'],
    ['no-alcohol', 'noAlcohol'],
    ['quit-smoking', 'quitSmoking'],
    ['self-love', 'selfLove'],
    ['soothe-menopause', 'sootheMenopause'],
    ['deep-balance', 'deepBalance'],
    ['corvani', 'weightLoss'],
    ['constructor', 'weightLoss'],
    [null, 'weightLoss'],
    [undefined, 'weightLoss'],
  ])('%s reads %s', (program, key) => {
    expect(commitmentTextKey(program)).toBe(key);
  });
});

describe('nextCommitmentPhase', () => {
  const run = (events: CommitmentEvent[]): CommitmentPhase =>
    events.reduce<CommitmentPhase>(nextCommitmentPhase, 'idle');

  // A timer may still fire after the finger is lifted, so each event counts only in the phase that
  // expects it.
  test.each<[string, CommitmentEvent[], CommitmentPhase]>([
    ['an early release goes back to idle', ['pressIn', 'release'], 'idle'],
    ['a full hold completes', ['pressIn', 'holdElapsed'], 'completed'],
    [
      'a stale hold timer after release does nothing',
      ['pressIn', 'release', 'holdElapsed'],
      'idle',
    ],
    ['release after completion is ignored', ['pressIn', 'holdElapsed', 'release'], 'completed'],
    ['press after completion is ignored', ['pressIn', 'holdElapsed', 'pressIn'], 'completed'],
    ['texts then finish', ['pressIn', 'holdElapsed', 'textsElapsed', 'finishElapsed'], 'finished'],
    ['finish before texts does nothing', ['pressIn', 'holdElapsed', 'finishElapsed'], 'completed'],
    ['a second press after release holds again', ['pressIn', 'release', 'pressIn'], 'holding'],
  ])('%s', (_, events, phase) => {
    expect(run(events)).toBe(phase);
  });
});
