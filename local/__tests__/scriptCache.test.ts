/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  scriptCacheManifest,
  scriptCacheWorkerSource,
  writeScriptCacheWorker,
  type ScriptCacheManifest,
} from '../web/scriptCache';
import { scriptSources } from '../web/homeChunk';

const ORIGIN = 'https://app.example';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const HOME = 'laterScreens-fedcba9876543210fedcba9876543210.js';
const LATER = 'sdk-00112233445566778899aabbccddeeff.js';
const script = (name: string) => `/_expo/static/js/web/${name}`;
/**
 * Built with Home's chunk first on purpose: "index-" sorts before "laterScreens-", so a manifest
 * that kept the given order would fail the first test.
 */
const MANIFEST = scriptCacheManifest([script(HOME), script(ENTRY)]);

type Listener = (event: FakeEvent) => void;
type FakeEvent = {
  request?: { url: string; method: string };
  addRoutes?: (rules: unknown) => Promise<void>;
  waitUntil: (work: Promise<unknown>) => void;
  respondWith: (answer: Promise<unknown>) => void;
};

/** The worker run against a stand-in of the browser's worker scope and its Cache Storage. */
const startWorker = async (manifest: ScriptCacheManifest, stored: Record<string, string[]>) => {
  // Holds one listener per event type, so a second registration for the same type would replace
  // the first instead of running beside it.
  const listeners = new Map<string, Listener>();
  // A cache is reduced to the set of paths it holds. Bodies are not modelled; a hit is told from a
  // miss by membership alone.
  const caches = new Map(Object.entries(stored).map(([name, paths]) => [name, new Set(paths)]));
  // The "network:" prefix, like "cache:" in match below, lets a test read from the answer itself
  // where it came from.
  const network = jest.fn(async (request: { url: string }) => `network:${request.url}`);
  const storage = {
    open: async (name: string) => {
      // Opening a name that does not exist creates it, as Cache Storage does, so install can start
      // from no caches at all.
      const entries = caches.get(name) ?? new Set<string>();
      caches.set(name, entries);
      return {
        addAll: async (paths: string[]) => paths.forEach((path) => entries.add(path)),
        // The lookup is by exact path. A worker that asked with the full address or with its query
        // would miss, which is what the "?v=1" case relies on.
        match: async (path: string) => (entries.has(path) ? `cache:${path}` : undefined),
      };
    },
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
  };
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // The context holds just these four globals beside the language's own, so a worker that reached
  // for another browser global would throw here. Its listeners have to be registered during this
  // run, because dispatch looks them up right afterwards.
  runInNewContext(await scriptCacheWorkerSource(manifest), {
    self: scope,
    caches: storage,
    fetch: network,
    URL,
  });
  /** Dispatches an event; gives what the worker waited on or answered with, if anything. */
  const dispatch = async (
    type: string,
    request?: FakeEvent['request'],
    addRoutes?: FakeEvent['addRoutes'],
  ) => {
    // Shared by waitUntil and respondWith, so dispatch returns whichever promise the listener
    // handed over last.
    let answer: Promise<unknown> | undefined;
    const event: FakeEvent = {
      request,
      addRoutes,
      waitUntil: (work) => (answer = work),
      respondWith: (response) => (answer = response),
    };
    listeners.get(type)?.(event);
    // Awaiting the work makes its rejection fail the calling test. The text 'not answered' covers
    // both an event with no listener and a listener that handed over nothing.
    return answer === undefined ? 'not answered' : await answer;
  };
  return { dispatch, caches, network };
};

/**
 * Must follow the worker's own naming, since the tests below look its cache up by this name and
 * also seed it under this name.
 */
const cacheName = `scripts-${MANIFEST.version}`;

describe('the export’s script cache', () => {
  it('names its version after the scripts it keeps, whatever their order', () => {
    expect(MANIFEST.files).toEqual([script(ENTRY), script(HOME)]);
    expect(scriptCacheManifest([script(ENTRY), script(HOME)]).version).toBe(MANIFEST.version);
    // Dropping one script must change the version; otherwise two builds with different scripts
    // would share one cache name.
    expect(scriptCacheManifest([script(ENTRY)]).version).not.toBe(MANIFEST.version);
  });

  it('puts every script in its cache while installing', async () => {
    const worker = await startWorker(MANIFEST, {});
    await worker.dispatch('install');
    // A Set spreads in insertion order, so this checks the order of storing as well as the
    // contents.
    expect([...(worker.caches.get(cacheName) ?? [])]).toEqual(MANIFEST.files);
  });

  it('routes the scripts to its cache and the rest to the network where the browser can', async () => {
    const worker = await startWorker(MANIFEST, {});
    const addRoutes = jest.fn().mockResolvedValue(undefined);
    await worker.dispatch('install', undefined, addRoutes);
    expect(addRoutes).toHaveBeenCalledWith([
      {
        condition: { urlPattern: '/_expo/static/js/web/*', requestMethod: 'GET' },
        source: { cacheName },
      },
      { condition: { not: { urlPattern: '/_expo/static/js/web/*' } }, source: 'network' },
    ]);
  });

  it('installs with its fetch handler alone where the browser refuses the routes', async () => {
    const worker = await startWorker(MANIFEST, {});
    // The worker has to catch this rejection inside the work it waits on. If it escaped, dispatch
    // would throw here, and a browser would give up the installation.
    await worker.dispatch('install', undefined, () => Promise.reject(new TypeError('no routes')));
    expect([...(worker.caches.get(cacheName) ?? [])]).toEqual(MANIFEST.files);
  });

  it('drops older builds’ scripts once active and leaves other caches alone', async () => {
    const worker = await startWorker(MANIFEST, {
      'scripts-0000000000000000': [script('old.js')],
      [cacheName]: MANIFEST.files,
      pictures: ['/a.png'],
    });
    await worker.dispatch('activate');
    // Map keys keep their insertion order, so removing the old entry leaves the current cache
    // first. 'pictures' survives because it is not one of the script caches, not because of its
    // age.
    expect([...worker.caches.keys()]).toEqual([cacheName, 'pictures']);
  });

  // 'not answered' means respondWith was never called, which leaves the request to the browser's
  // normal handling. Each refused case differs from a kept script in one respect: path, origin or
  // method.
  it.each([
    ['a kept script', 'GET', `${ORIGIN}${script(ENTRY)}`, `cache:${script(ENTRY)}`],
    [
      'a kept script with a query',
      'GET',
      `${ORIGIN}${script(ENTRY)}?v=1`,
      `cache:${script(ENTRY)}`,
    ],
    ['the page', 'GET', `${ORIGIN}/`, 'not answered'],
    ['a screen path', 'GET', `${ORIGIN}/program/weightLoss`, 'not answered'],
    ['a script it does not keep', 'GET', `${ORIGIN}${script(LATER)}`, 'not answered'],
    [
      'the same path on another origin',
      'GET',
      `https://elsewhere.example${script(ENTRY)}`,
      'not answered',
    ],
    ['a write', 'POST', `${ORIGIN}${script(ENTRY)}`, 'not answered'],
  ])('answers %s as it should', async (_, method, url, expected) => {
    const worker = await startWorker(MANIFEST, { [cacheName]: MANIFEST.files });
    expect(await worker.dispatch('fetch', { url, method })).toBe(expected);
    // Holds for the refused cases too: the worker must leave them alone, not fetch them on the
    // page's behalf.
    expect(worker.network).not.toHaveBeenCalled();
  });

  it('fetches a kept script the cache lost', async () => {
    // Home's chunk is in the manifest but not in the cache, as when stored entries have been lost.
    // The worker still claims the request, so it has to fall back to the network itself.
    const worker = await startWorker(MANIFEST, { [cacheName]: [script(ENTRY)] });
    const url = `${ORIGIN}${script(HOME)}`;
    expect(await worker.dispatch('fetch', { url, method: 'GET' })).toBe(`network:${url}`);
  });

  it('is written where the app registers it, keeping the first page’s scripts and Home’s chunk', async () => {
    const root = mkdtempSync(join(tmpdir(), 'script-cache-'));
    try {
      mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
      // Four files are on disk but two belong in the cache: the source map and the later chunk
      // must stay out, which gives the count of 2 below.
      for (const name of [ENTRY, `${ENTRY}.map`, HOME, LATER])
        writeFileSync(join(root, '_expo/static/js/web', name), '');
      // The page names the entry script but not Home's chunk, so that one has to be found in the
      // folder. The inline script has no address, and the tag from another origin must not be
      // kept.
      writeFileSync(
        join(root, 'index.html'),
        `<html><head><script>start()</script></head><body><div id="root"></div>
        <script src="https://elsewhere.example/tag.js" async></script>
        <script src="${script(ENTRY)}" defer></script></body></html>`,
      );
      expect(await writeScriptCacheWorker(root)).toBe(2);
      const source = readFileSync(join(root, 'script-cache.js'), 'utf8');
      // Compares the whole first statement as text, so the key order of the manifest counts, and
      // its version must equal the one worked out from the two names alone.
      expect(source.startsWith(`self.SCRIPT_CACHE = ${JSON.stringify(MANIFEST)};\n`)).toBe(true);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('scriptSources', () => {
  it('lists external scripts in order and skips inline ones', () => {
    // Mixes what a narrow pattern would miss: single quotes, an upper-case tag, an attribute ahead
    // of src, and a data-src that must not be taken for src.
    const html = `<html><head><script>window.x = 1</script>
      <script type="module" src='/a.js'></script></head>
      <body><SCRIPT defer src="/_expo/static/js/web/index-1.js"></SCRIPT>
      <script data-src="/not-this.js">inline()</script></body></html>`;
    expect(scriptSources(html)).toEqual(['/a.js', '/_expo/static/js/web/index-1.js']);
  });
});
