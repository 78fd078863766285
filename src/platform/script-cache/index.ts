import { SCRIPT_CACHE_WORKER, type ScriptCache } from './types';

// The development server serves no worker, and a browser without workers (or on a page that is
// not a secure context) simply fetches the scripts again on the next visit.
export const scriptCache = {
  keep: async () => {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    try {
      await navigator.serviceWorker.register(SCRIPT_CACHE_WORKER, { scope: '/' });
    } catch (error) {
      console.warn('Could not keep the scripts for the next visit:', error);
    }
  },
} satisfies ScriptCache;
