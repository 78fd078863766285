import type { LazyChunk } from '@/ui/lazy/lazyChunk';

export type IdleSchedule = (run: () => void) => void;

// The browsers without idle callbacks (and tests) take a short pause instead.
export const whenIdle: IdleSchedule = (run) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: 3000 });
  else setTimeout(run, 200);
};

/**
 * Fetches the chunks one at a time, each in an idle moment, so the first press on a route finds
 * its screen there without the fetches competing with what the user is doing. A chunk that fails
 * is left to its route, which asks again when it opens.
 */
export const prefetchLazyChunks = async (
  chunks: readonly LazyChunk<unknown>[],
  idle: IdleSchedule = whenIdle,
): Promise<void> => {
  for (const chunk of chunks) {
    if (chunk.loaded() !== undefined) continue;
    await new Promise<void>((resolve) => idle(resolve));
    await chunk.load().catch(() => undefined);
  }
};
