/*
 * Checks the session-table cache with loaders that record their calls, so each test can compare
 * both the tables returned and the exact fetches made. Every test builds its own loaders and
 * cache, so no state passes between them.
 */
import type { ProgramSessions } from '@/content/types';
import { PROGRAM_IDS, type ProgramId } from '@/config/programIds';

import { createCatalogueCache } from '../catalogues';

/**
 * The name ends up in the intro session's id, so one program's tables never equal another's; each
 * call builds a new object, so `toBe` proves sharing.
 */
const tables = (name: string): ProgramSessions => ({
  BOOSTER_SESSIONS: [],
  CORE_SESSIONS: [],
  STABILIZATION_SESSIONS: [],
  INTRO_SESSIONS: [
    { id: name, type: 'Intro', length: 1, title: '', description: '', audios: { audio: '' } },
  ],
});

/** A loader for every program that counts its calls; corvani's is shared as in the app. */
const countingLoaders = (fail: ReadonlySet<ProgramId> = new Set()) => {
  const calls: ProgramId[] = [];
  const loaderOf = (id: ProgramId) => async () => {
    // Recorded before the failure check, so failed fetches count too.
    calls.push(id);
    // Reads the set at call time: clearing it later lets the same loader succeed.
    if (fail.has(id)) throw new Error('offline');
    return tables(id);
  };
  const loaders: Record<ProgramId, () => Promise<ProgramSessions>> = Object.fromEntries(
    PROGRAM_IDS.map((id) => [id, loaderOf(id)]),
  ) as Record<ProgramId, () => Promise<ProgramSessions>>;
  // The cache recognises sharing by function identity, so this must be the same function, not an
  // equal one.
  loaders['love-connection'] = loaders.corvani;
  return { loaders, calls };
};

describe('the programs’ session tables', () => {
  it('are fetched only when asked for, and are there without waiting afterwards', async () => {
    const { loaders, calls } = countingLoaders();
    const cache = createCatalogueCache(loaders);
    expect(calls).toEqual([]);
    expect(cache.loaded('self-love')).toBeUndefined();
    const sessions = await cache.load('self-love');
    expect(cache.loaded('self-love')).toBe(sessions);
    expect(cache.loaded('brisel')).toBeUndefined();
    expect(calls).toEqual(['self-love']);
  });

  it('are fetched once for programs that share them, even when asked for at once', async () => {
    const { loaders, calls } = countingLoaders();
    const cache = createCatalogueCache(loaders);
    const [corvani, loveConnection] = await Promise.all([
      cache.load('corvani'),
      cache.load('love-connection'),
    ]);
    // A third request, after the fetch has settled, must not add a call either.
    await cache.load('corvani');
    expect(loveConnection).toBe(corvani);
    expect(cache.loaded('love-connection')).toBe(corvani);
    expect(calls).toEqual(['corvani']);
  });

  it('are asked for again after a failed fetch, which leaves nothing loaded', async () => {
    const failing = new Set<ProgramId>(['brisel']);
    const { loaders, calls } = countingLoaders(failing);
    const cache = createCatalogueCache(loaders);
    await expect(cache.load('brisel')).rejects.toThrow('offline');
    expect(cache.loaded('brisel')).toBeUndefined();
    failing.clear();
    // The retry builds new tables, so this compares contents, not identity.
    expect(await cache.load('brisel')).toEqual(tables('brisel'));
    expect(calls).toEqual(['brisel', 'brisel']);
  });
});
