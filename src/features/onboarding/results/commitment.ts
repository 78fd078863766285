/** Base diameter of the commitment disc in points. */
export const COMMITMENT_DISC_SIZE = 100;

/**
 * The scale at which the disc, grown from the bottom centre, covers the whole window: its
 * diameter is twice the distance to a top corner. Sizes that are not finite give the base scale.
 */
export const commitmentScale = (width: number, height: number): number => {
  if (!Number.isFinite(width) || !Number.isFinite(height)) return 1;
  return (2 * Math.sqrt((width / 2) ** 2 + height ** 2)) / COMMITMENT_DISC_SIZE;
};

export const COMMITMENT_TIMINGS = {
  holdMs: 3000,
  shrinkMs: 250,
  textsDelayMs: 300,
  textsFadeMs: 300,
  finishDelayMs: 2000,
} as const;

const TEXT_KEYS: Readonly<Record<string, string>> = {
  'weight-loss': 'weightLoss',
  'no-alcohol': 'noAlcohol',
  'quit-smoking': 'quitSmoking',
  'self-love': 'selfLove',
  'soothe-menopause': 'sootheMenopause',
  'deep-balance': 'deepBalance',
};

/** The per-program key of the selection and commitment texts; unknown programs read weight loss. */
export const commitmentTextKey = (programId: string | null | undefined): string =>
  typeof programId === 'string' && Object.prototype.hasOwnProperty.call(TEXT_KEYS, programId)
    ? TEXT_KEYS[programId]
    : 'weightLoss';

export type CommitmentPhase = 'idle' | 'holding' | 'completed' | 'textsShown' | 'finished';
export type CommitmentEvent =
  'pressIn' | 'release' | 'holdElapsed' | 'textsElapsed' | 'finishElapsed';

/**
 * The hold's next phase. Once the hold timer fires the disc is disabled, so presses and
 * releases no longer count; a timer event out of its phase is stale and changes nothing.
 */
export const nextCommitmentPhase = (
  phase: CommitmentPhase,
  event: CommitmentEvent,
): CommitmentPhase => {
  switch (event) {
    case 'pressIn':
      return phase === 'idle' || phase === 'holding' ? 'holding' : phase;
    case 'release':
      return phase === 'holding' ? 'idle' : phase;
    case 'holdElapsed':
      return phase === 'holding' ? 'completed' : phase;
    case 'textsElapsed':
      return phase === 'completed' ? 'textsShown' : phase;
    case 'finishElapsed':
      return phase === 'textsShown' ? 'finished' : phase;
  }
};
