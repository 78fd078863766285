import { useEffect, useState } from 'react';

import type { LazyChunk } from './lazyChunk';

/**
 * The chunk's module once it is asked for and there: fetched when `asked` turns truthy, and asked
 * again each time it changes after a failed fetch, so the next ask tries once more. A failure is
 * logged with `failure`.
 */
export const useChunkWhenAsked = <M>(
  chunk: LazyChunk<M>,
  asked: number | boolean,
  failure = 'A part of the screen could not load',
): M | undefined => {
  const [module, setModule] = useState(() => chunk.loaded());
  useEffect(() => {
    if (module !== undefined || !asked) return;
    let live = true;
    chunk.load().then(
      (arrived) => {
        if (live) setModule(arrived);
      },
      (error: unknown) => console.warn(failure, error),
    );
    return () => {
      live = false;
    };
  }, [chunk, module, asked, failure]);
  return module;
};
