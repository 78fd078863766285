import { useEffect, useState } from 'react';

import type { LazyChunk } from './lazyChunk';

/**
 * Whether the chunk is there (or none is asked for), fetching it from the first render. A failed
 * fetch counts as settled: whoever asked then shows its own retry.
 */
export const useChunkArrived = (chunk: LazyChunk<unknown> | undefined): boolean => {
  const [arrived, setArrived] = useState(() => !chunk || chunk.loaded() !== undefined);
  useEffect(() => {
    if (arrived || !chunk) return;
    let live = true;
    const settle = () => {
      if (live) setArrived(true);
    };
    chunk.load().then(settle, settle);
    return () => {
      live = false;
    };
  }, [arrived, chunk]);
  return arrived;
};
