import { useEffect, useState } from 'react';

import type { RouteChunk } from './routeChunk';

/**
 * Whether the chunk is there (or none is asked for), fetching it from the first render. A failed
 * fetch counts as settled: the route then shows its own retry.
 */
export const useChunkArrived = (chunk: RouteChunk<unknown> | undefined): boolean => {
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
