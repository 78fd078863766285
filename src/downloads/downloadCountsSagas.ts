/** The per-program download counts; rebuilt at start once the offline store's reader is added here. */
export function* downloadCountsSagas(): Generator<never, void> {}
