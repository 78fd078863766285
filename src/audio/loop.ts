/** Loop choices; each value is also its label key. Member names count plays, values repeats. */
export const LoopType = {
  NO_LOOP: 'noLoop',
  TWO: 'x1',
  THREE: 'x2',
  FOUR: 'x3',
  FIVE: 'x4',
  INIFINITY: 'infinity',
} as const;
export type LoopType = (typeof LoopType)[keyof typeof LoopType];

/** In wheel order. */
export const LOOP_TYPES: readonly LoopType[] = Object.values(LoopType);

/** Repeats after the first play; none for no loop, and a count that is never reached for infinity. */
export const LOOP_VALUE_MAP: Readonly<Partial<Record<LoopType, number>>> = {
  [LoopType.TWO]: 1,
  [LoopType.THREE]: 2,
  [LoopType.FOUR]: 3,
  [LoopType.FIVE]: 4,
  [LoopType.INIFINITY]: Number.POSITIVE_INFINITY,
};

export const isLoopType = (value: unknown): value is LoopType =>
  LOOP_TYPES.includes(value as LoopType);

export type LoopState = { loopType: LoopType; repeatsPlayed: number };

export const NO_LOOP_STATE: LoopState = Object.freeze({
  loopType: LoopType.NO_LOOP,
  repeatsPlayed: 0,
});

/**
 * What happens when the track reaches its end: with a loop chosen it plays again, and once the
 * repeats reach the choice the loop is over, so the last play ends like any session.
 */
export const loopAtTrackEnd = ({
  loopType,
  repeatsPlayed,
}: LoopState): { playAgain: boolean; next: LoopState } => {
  const repeats = LOOP_VALUE_MAP[loopType];
  if (repeats === undefined) return { playAgain: false, next: NO_LOOP_STATE };
  const played = loopType === LoopType.INIFINITY ? repeatsPlayed : repeatsPlayed + 1;
  return {
    playAgain: true,
    next: played >= repeats ? NO_LOOP_STATE : { loopType, repeatsPlayed: played },
  };
};

/** Where a repeat starts, just past the start of the track. */
export const LOOP_RESTART_POSITION = 0.5;

export type LoopBadge = { kind: 'none' } | { kind: 'infinity' } | { kind: 'count'; value: number };

/** The badge on the loop button: infinity, the repeats still to come, or nothing. */
export const loopBadge = (loopType: LoopType, repeatsPlayed: number): LoopBadge => {
  if (loopType === LoopType.NO_LOOP) return { kind: 'none' };
  if (loopType === LoopType.INIFINITY) return { kind: 'infinity' };
  return { kind: 'count', value: (LOOP_VALUE_MAP[loopType] ?? 0) - repeatsPlayed };
};
