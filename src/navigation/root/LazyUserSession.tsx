import { useEffect, useState, type ComponentType } from 'react';

import { lazyChunk, type LazyChunk } from '@/ui/lazy/lazyChunk';

type SessionChunk = LazyChunk<{ default: ComponentType }>;

const userSessionChunk: SessionChunk = lazyChunk(() => import('./UserSession'));

/** How long a failed fetch of the session's chunk waits before it is asked for again. */
export const SESSION_RETRY_MS = 5_000;

/**
 * The signed-in session's start steps in a chunk of their own, which the navigator mounts once
 * the first screen is on show: Home draws from the saved state without them. A fetch that fails
 * (the page went offline) is asked again until it comes, so the listener and the sign-in links
 * are never left off for the visit.
 */
export const LazyUserSession = ({ chunk = userSessionChunk }: { chunk?: SessionChunk }) => {
  const [session, setSession] = useState(() => chunk.loaded());
  useEffect(() => {
    if (session) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = () =>
      chunk.load().then(
        (arrived) => {
          if (live) setSession(arrived);
        },
        (error: unknown) => {
          console.warn('The signed-in session could not load', error);
          if (live) retry = setTimeout(ask, SESSION_RETRY_MS);
        },
      );
    void ask();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [chunk, session]);
  return session ? <session.default /> : null;
};
