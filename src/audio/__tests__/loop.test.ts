/*
 * Pins how many times a loop choice plays a session, when the choice drops back to no loop, and
 * what its badge shows. The rule is a pure step from one state to the next, so a small simulation
 * can follow it from track end to track end.
 */
import {
  LOOP_TYPES,
  LOOP_VALUE_MAP,
  LoopType,
  loopAtTrackEnd,
  loopBadge,
  NO_LOOP_STATE,
  type LoopState,
} from '../loop';

/** Plays the session through, following the loop rule at each end; stops counting at 100. */
const playsFor = (loopType: LoopType): number => {
  // The first play is counted before any track end, so a choice with 3 repeats gives 4 plays. The
  // cap of 100 is what ends the infinite choice.
  let state: LoopState = { loopType, repeatsPlayed: 0 };
  let plays = 1;
  while (plays < 100) {
    const { playAgain, next } = loopAtTrackEnd(state);
    if (!playAgain) break;
    plays += 1;
    state = next;
  }
  return plays;
};

describe('the loop choice', () => {
  it('lists the six choices in wheel order, the last spelt as the player has always stored it', () => {
    expect(LOOP_TYPES).toEqual(['noLoop', 'x1', 'x2', 'x3', 'x4', 'infinity']);
    expect(LoopType.INIFINITY).toBe('infinity');
  });

  it('maps each choice to its repeats after the first play', () => {
    expect(LOOP_VALUE_MAP).toEqual({ x1: 1, x2: 2, x3: 3, x4: 4, infinity: Infinity });
    expect(LOOP_VALUE_MAP[LoopType.NO_LOOP]).toBeUndefined();
  });

  it.each([
    [LoopType.NO_LOOP, 1],
    [LoopType.TWO, 2],
    [LoopType.THREE, 3],
    [LoopType.FOUR, 4],
    [LoopType.FIVE, 5],
    [LoopType.INIFINITY, 100],
  ])('plays a session with %s %i times', (loopType, plays) => {
    expect(playsFor(loopType)).toBe(plays);
  });

  it('is back at no loop as soon as the last repeat starts', () => {
    // TWO has one repeat, so starting it uses up the choice and the state resets at once.
    expect(loopAtTrackEnd({ loopType: LoopType.TWO, repeatsPlayed: 0 })).toEqual({
      playAgain: true,
      next: NO_LOOP_STATE,
    });
    // FOUR has three repeats; this starts the second, so the choice stays.
    expect(loopAtTrackEnd({ loopType: LoopType.FOUR, repeatsPlayed: 1 })).toEqual({
      playAgain: true,
      next: { loopType: LoopType.FOUR, repeatsPlayed: 2 },
    });
  });

  // The number is what remains: FOUR after 1 repeat shows 3 - 1 = 2.
  it.each([
    [LoopType.NO_LOOP, 0, { kind: 'none' }],
    [LoopType.INIFINITY, 7, { kind: 'infinity' }],
    [LoopType.FOUR, 1, { kind: 'count', value: 2 }],
    [LoopType.TWO, 1, { kind: 'count', value: 0 }],
    [LoopType.FIVE, 0, { kind: 'count', value: 4 }],
  ] as const)('badges %s after %i repeats as %j', (loopType, played, badge) => {
    expect(loopBadge(loopType, played)).toEqual(badge);
  });
});
