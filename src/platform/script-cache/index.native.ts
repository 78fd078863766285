import type { ScriptCache } from './types';

// The phones carry their scripts in the app.
export const scriptCache = { keep: () => Promise.resolve() } satisfies ScriptCache;
