/*
 * Keeps one screen wake lock request per tag in a map, storing the promise rather than the
 * finished lock so deactivate can wait for a request still under way.
 */
import type { KeepAwake } from './types';

type WakeLockHandle = { release: () => Promise<void> };
type WakeLockApi = { request: (type: 'screen') => Promise<WakeLockHandle> };

const wakeLockApi = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

const held = new Map<string, Promise<WakeLockHandle | undefined>>();

/** The browser's screen wake lock, where it has one; elsewhere the screen may sleep. */
export const keepAwake = {
  activate: async (tag) => {
    const api = wakeLockApi();
    if (!api || held.has(tag)) return;
    const lock = api.request('screen').catch(() => undefined);
    // Stored before the await, so an overlapping activate for the same tag requests no second
    // lock.
    held.set(tag, lock);
    await lock;
  },
  deactivate: async (tag) => {
    const lock = held.get(tag);
    held.delete(tag);
    await (await lock)?.release().catch(() => undefined);
  },
} satisfies KeepAwake;
