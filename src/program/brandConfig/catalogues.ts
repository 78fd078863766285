/*
 * Fetches programs' session tables on demand and keeps them for synchronous reading afterwards.
 * Each program id maps to a loader that imports a content module and renames its exports to the
 * common table names. The cache holds two maps: fetches by loader, which prevents repeated
 * imports, and finished tables by program, which lets a view read without waiting. A program must
 * therefore go through `loadProgramCatalogue` before `programCatalogue` has anything to return for
 * it.
 */
import type { ProgramId } from '@/config/programIds';
import type { ProgramSessions } from '@/content/types';

/**
 * Takes no arguments, and its identity matters: the cache uses the function itself as the key of a
 * fetch.
 */
type CatalogueLoader = () => Promise<ProgramSessions>;

// love-connection and high-confidence play the corvani recordings: one fetch, one set of tables.
const corvani: CatalogueLoader = () =>
  import('@/content/corvani').then((module) => ({
    BOOSTER_SESSIONS: module.booster_sessions_corvani,
    CORE_SESSIONS: module.core_sessions_corvani,
    STABILIZATION_SESSIONS: module.stabilization_sessions_corvani,
    INTRO_SESSIONS: module.introSessions_corvani,
  }));

// Each program's sessions are a chunk of their own, so a brand fetches only the ones it shows.
const LOADERS = {
  'weight-loss': () =>
    import('@/content/weight-loss').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_weight_loss,
      CORE_SESSIONS: module.core_sessions_weight_loss,
      STABILIZATION_SESSIONS: module.stabilization_sessions_weight_loss,
      INTRO_SESSIONS: module.introSessions_weight_loss,
      TRANSFORMATION_SESSIONS: module.transformation_sessions_weight_loss,
      SAMPLE_AUDIOS: module.sampleAudiosWeightLoss,
    })),
  'no-alcohol': () =>
    import('@/content/no-alcohol').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_no_alcohol,
      CORE_SESSIONS: module.core_sessions_no_alcohol,
      STABILIZATION_SESSIONS: module.stabilization_sessions_no_alcohol,
      INTRO_SESSIONS: module.introSessions_no_alcohol,
      SAMPLE_AUDIOS: module.sampleAudiosNoAlcohol,
    })),
  'quit-smoking': () =>
    import('@/content/quit-smoking').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_quit_smoking,
      CORE_SESSIONS: module.core_sessions_quit_smoking,
      STABILIZATION_SESSIONS: module.stabilization_sessions_quit_smoking,
      INTRO_SESSIONS: module.introSessions_quit_smoking,
      SAMPLE_AUDIOS: module.sampleAudiosQuitSmoking,
    })),
  corvani,
  'soothe-menopause': () =>
    import('@/content/soothe-menopause').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_soothe_menopause,
      CORE_SESSIONS: module.core_sessions_soothe_menopause,
      STABILIZATION_SESSIONS: module.stabilization_sessions_soothe_menopause,
      INTRO_SESSIONS: module.introSessions_soothe_menopause,
    })),
  'self-love': () =>
    import('@/content/self-love').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_self_love,
      CORE_SESSIONS: module.core_sessions_self_love,
      STABILIZATION_SESSIONS: module.stabilization_sessions_self_love,
      INTRO_SESSIONS: module.introSessions_self_love,
    })),
  'deep-balance': () =>
    import('@/content/deep-balance').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_deep_balance,
      CORE_SESSIONS: module.core_sessions_deep_balance,
      STABILIZATION_SESSIONS: module.stabilization_sessions_deep_balance,
      INTRO_SESSIONS: module.introSessions_deep_balance,
    })),
  'financial-abundance': () =>
    import('@/content/financial-abundance').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_financial_abundance,
      CORE_SESSIONS: module.core_sessions_financial_abundance,
      STABILIZATION_SESSIONS: module.stabilization_sessions_financial_abundance,
      INTRO_SESSIONS: module.introSessions_financial_abundance,
      SAMPLE_AUDIOS: module.sampleAudiosFinancialAbundance,
    })),
  'love-connection': corvani,
  'high-confidence': corvani,
  'career-boost': () =>
    import('@/content/career-boost').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_career_boost,
      CORE_SESSIONS: module.core_sessions_career_boost,
      STABILIZATION_SESSIONS: module.stabilization_sessions_career_boost,
      INTRO_SESSIONS: module.introSessions_career_boost,
    })),
  // The import sits inside the function, so it starts only when the loader is called. The mapping
  // builds a new object at each call; callers get the same tables every time only because the
  // cache keeps the promise.
  brisel: () =>
    import('@/content/brisel').then((module) => ({
      BOOSTER_SESSIONS: module.booster_sessions_brisel,
      CORE_SESSIONS: module.core_sessions_brisel,
      STABILIZATION_SESSIONS: module.stabilization_sessions_brisel,
      INTRO_SESSIONS: module.introSessions_brisel,
    })),
} satisfies Record<ProgramId, CatalogueLoader>;

/**
 * One loader for every program; two ids may hold the same function, and that is what makes them
 * share a fetch.
 */
export type CatalogueLoaders = Readonly<Record<ProgramId, CatalogueLoader>>;

/**
 * A cache of the programs' session tables over their loaders: each loader runs once (programs
 * that share a loader share its tables), a failed fetch is tried again at the next request.
 */
export const createCatalogueCache = (loaders: CatalogueLoaders) => {
  // Keyed by loader, not by program, so corvani, love-connection and high-confidence meet in one
  // entry. It holds running as well as finished fetches.
  const fetches = new Map<CatalogueLoader, Promise<ProgramSessions>>();
  // Keyed by program and filled only by that program's own `load`: after loading corvani alone,
  // love-connection still reads as undefined, though its tables are already here.
  const loaded = new Map<ProgramId, ProgramSessions>();
  const load = (program: ProgramId): Promise<ProgramSessions> => {
    const loader = loaders[program];
    let fetching = fetches.get(loader);
    if (!fetching) {
      fetching = loader();
      // Stored before the fetch settles, so a second request made meanwhile joins it instead of
      // starting another.
      fetches.set(loader, fetching);
      // Drops the failed entry, as a kept rejection would be handed to every later request. This
      // handler is attached before the one below and so runs first: a caller that retries on
      // seeing the error already gets a new fetch. The caller's own promise still rejects.
      fetching.catch(() => fetches.delete(loader));
    }
    // Runs for each request, even on a shared or finished fetch, so every requesting program gets
    // its own entry. The entry is set before the caller's `await` continues.
    return fetching.then((sessions) => {
      loaded.set(program, sessions);
      return sessions;
    });
  };
  // Both functions work on the closure and not on `this`, so they can be passed around on their
  // own, as the exports below do.
  return { load, loaded: (program: ProgramId) => loaded.get(program) };
};

/**
 * One cache for the whole app, living as long as the module; creating it fetches nothing.
 */
const cache = createCatalogueCache(LOADERS);

/** Fetches a program's session tables (once); rejects when they cannot be fetched. */
export const loadProgramCatalogue: (program: ProgramId) => Promise<ProgramSessions> = cache.load;

/**
 * A program's session tables once `loadProgramCatalogue` has given them; undefined before, so a
 * view shows its loading state and a store task awaits the load.
 */
export const programCatalogue: (program: ProgramId) => ProgramSessions | undefined = cache.loaded;
