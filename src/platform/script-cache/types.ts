/** Where the export writes the worker that keeps the build's scripts for the next visit. */
export const SCRIPT_CACHE_WORKER = '/script-cache.js';

/** Keeps the build's scripts for the next visit; resolves once asked, whatever the browser says. */
export type ScriptCache = { keep: () => Promise<void> };
