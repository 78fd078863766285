/** A press on the welcome screen's buttons. */
export type StartPress = 'logIn' | 'signUp';

type Follower = (press: StartPress) => void;

/**
 * How long a screen must stay after taking a press made on the start view. The root stack is
 * reset once its route tree appears, which draws the welcome screen anew; a press the first
 * drawing took goes to the one drawn in its place.
 */
export const START_PRESS_SETTLE_MS = 1000;

let pending: StartPress | undefined;
let follower: Follower | undefined;

/**
 * A press on the welcome view the start draws before the navigator has loaded. It goes to the
 * navigator's welcome screen once that follows the presses, so a quick press is never lost.
 */
export const pressOnStartFrame = (press: StartPress): void => {
  if (follower) follower(press);
  else pending = press;
};

/** Hands the press made meanwhile (the last one) and every later one; gives the stop. */
export const followStartPresses = (next: Follower): (() => void) => {
  follower = next;
  const waiting = pending;
  pending = undefined;
  let settled = waiting === undefined;
  const timer = settled ? undefined : setTimeout(() => (settled = true), START_PRESS_SETTLE_MS);
  if (waiting) next(waiting);
  return () => {
    clearTimeout(timer);
    if (follower === next) follower = undefined;
    if (!settled && pending === undefined) pending = waiting;
  };
};
