/** A press on the welcome screen's buttons. */
export type StartPress = 'logIn' | 'signUp';

type Follower = (press: StartPress) => void;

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
  if (waiting) next(waiting);
  return () => {
    if (follower === next) follower = undefined;
  };
};
