/*
 * Checks which modules a chunk may drop because the chunks loaded before it already hold them.
 * Each test lays out a small graph of fake chunks, runs the serializer's function on it from the
 * entry chunk, then reads what is left in the chunks. Imports are matched to modules by path, so
 * the names in a layout are what connects its chunks.
 */
import { createRequire } from 'node:module';

// The web export's chunking, as patched in patches/: what a chunk's importers already hold stays
// with them, rather than moving into a common chunk the first page loads.
const fromExpo = createRequire(require.resolve('expo/package.json'));
/**
 * Loaded by way of expo's own package, so the tests get the copy expo resolves, even where it is
 * nested below expo.
 */
const { removeModulesLoadedBefore } = fromExpo(
  '@expo/metro-config/build/serializer/serializeChunks',
) as {
  /**
   * Returns nothing: it takes modules out of the given chunks' deps, which is why the tests look
   * at the same chunk objects after the call.
   */
  removeModulesLoadedBefore: (entry: FakeChunk, chunks: Set<FakeChunk>) => void;
};

type FakeModule = {
  path: string;
  /**
   * An asyncType of 'async' marks a dynamic import, the kind that leads from one chunk to another.
   */
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
};
type FakeChunk = {
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
};

const moduleNamed = (path: string, imports: readonly string[] = []): FakeModule => ({
  path,
  dependencies: new Map(
    imports.map((target) => [
      target,
      { absolutePath: target, data: { data: { asyncType: 'async' } } },
    ]),
  ),
});

/** Chunks by name: the first module listed is the chunk's entry. */
const chunksOf = (
  layout: Record<string, { modules: FakeModule[]; isAsync?: boolean; sealed?: boolean }>,
) =>
  Object.fromEntries(
    Object.entries(layout).map(([name, { modules, isAsync = true, sealed = false }]) => [
      name,
      {
        entries: new Set([modules[0]]),
        deps: new Set(modules),
        isAsync,
        isEntry: !isAsync,
        sealed,
      } satisfies FakeChunk,
    ]),
  );

/**
 * Sorted, so an expectation does not depend on the order modules were added in.
 */
const pathsOf = (chunk: FakeChunk) => [...chunk.deps].map((module) => module.path).sort();

describe('splitting the web export into chunks', () => {
  const shared = moduleNamed('navigation');
  const sheet = moduleNamed('sheet');
  const later = moduleNamed('later', ['player', 'profile']);

  // Player and profile are reached only through later, so navigation is there before either loads.
  // Sheet stays in both, since one sibling may load without the other. Later keeps navigation
  // because the entry does not hold it.
  it('drops from a chunk what its importer holds, and keeps what only its siblings share', () => {
    const chunks = chunksOf({
      entry: { modules: [moduleNamed('entry', ['later'])], isAsync: false },
      later: { modules: [later, shared] },
      player: { modules: [moduleNamed('player'), shared, sheet] },
      profile: { modules: [moduleNamed('profile'), shared, sheet] },
    });
    removeModulesLoadedBefore(chunks.entry, new Set(Object.values(chunks)));
    expect(pathsOf(chunks.later)).toEqual(['later', 'navigation']);
    expect(pathsOf(chunks.player)).toEqual(['player', 'sheet']);
    expect(pathsOf(chunks.profile)).toEqual(['profile', 'sheet']);
  });

  // The entry can load player without later, so navigation is not certain to be there and has to
  // stay.
  it('keeps in a chunk two importers reach what only one of them holds', () => {
    const chunks = chunksOf({
      entry: { modules: [moduleNamed('entry', ['later', 'player'])], isAsync: false },
      later: { modules: [moduleNamed('later', ['player']), shared] },
      player: { modules: [moduleNamed('player'), shared] },
    });
    removeModulesLoadedBefore(chunks.entry, new Set(Object.values(chunks)));
    expect(pathsOf(chunks.player)).toEqual(['navigation', 'player']);
  });

  // Voice is imported by player, which is reached through later: sheet comes from the first and
  // navigation from the second, leaving voice and wheel. Voice importing player back must neither
  // hang the walk nor undo this.
  it('relies on what the chunks before the importer hold, through a cycle', () => {
    const chunks = chunksOf({
      entry: { modules: [moduleNamed('entry', ['later'])], isAsync: false },
      later: { modules: [moduleNamed('later', ['player']), shared] },
      player: { modules: [moduleNamed('player', ['voice']), sheet] },
      voice: { modules: [moduleNamed('voice', ['player']), shared, sheet, moduleNamed('wheel')] },
    });
    removeModulesLoadedBefore(chunks.entry, new Set(Object.values(chunks)));
    expect(pathsOf(chunks.voice)).toEqual(['voice', 'wheel']);
  });

  // Both later and worker hold navigation, yet audio keeps its copy, because one of its importers
  // is the sealed worker chunk. Orphan has no importer whose modules it could rely on.
  it('leaves whole a chunk nothing imports and one a worker imports', () => {
    const chunks = chunksOf({
      entry: { modules: [moduleNamed('entry', ['later'])], isAsync: false },
      later: { modules: [moduleNamed('later', ['audio']), shared] },
      worker: { modules: [moduleNamed('worker', ['audio']), shared], sealed: true },
      audio: { modules: [moduleNamed('audio'), shared] },
      orphan: { modules: [moduleNamed('orphan'), shared] },
    });
    removeModulesLoadedBefore(chunks.entry, new Set(Object.values(chunks)));
    expect(pathsOf(chunks.audio)).toEqual(['audio', 'navigation']);
    expect(pathsOf(chunks.orphan)).toEqual(['navigation', 'orphan']);
  });
});
