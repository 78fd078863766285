/** The bulk download queue; queued jobs wait in the slice until the offline store's runner is added here. */
export function* downloadsSagas(): Generator<never, void> {}
