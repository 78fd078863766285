/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import {
  EAGER_COMPILE_HINT,
  mapBelowHint,
  markStartScripts,
  withCompileHint,
} from '../web/compileHints';

/**
 * The hashed names imitate an export: the entry script, Home's chunk and a chunk for later
 * screens, which must stay unmarked.
 */
const SCRIPTS = '_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef.js';
const HOME = 'laterScreens-fedcba98.js';
const LATER = 'sessionScreens-00112233.js';

describe('the eager compile hint', () => {
  it('opens a script once, however often it is added', () => {
    const once = withCompileHint('var a=1;');
    expect(once).toBe(`${EAGER_COMPILE_HINT}\nvar a=1;`);
    // A second pass returns the text unchanged; otherwise repeated builds would stack hint lines
    // and shift the code further each time.
    expect(withCompileHint(once)).toBe(once);
  });

  it('moves a source map down the line it adds and keeps the rest of the map', () => {
    // In a source map each `;` ends one generated line. One more in front leaves the first line
    // empty and moves every mapping down by one, matching the hint line above the code.
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    expect(JSON.parse(mapBelowHint(JSON.stringify(map)))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
  });

  it.each([
    ['is not JSON', '{"mappings":'],
    ['has no mappings', '{"version":3}'],
    ['has mappings that are not text', '{"mappings":[1]}'],
  ])('refuses a source map that %s', (_case, text) => {
    expect(() => mapBelowHint(text)).toThrow();
  });
});

describe('marking an export’s start scripts', () => {
  let dir: string;
  const file = (name: string) => join(dir, SCRIPTS, name);
  const read = (name: string) => readFileSync(file(name), 'utf8');

  // Each test gets its own export on disk, since marking rewrites the files in place.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(dir, SCRIPTS), { recursive: true });
    // The page names only the entry script. Home's chunk is absent from it, yet the tests expect
    // that chunk to be marked too.
    writeFileSync(join(dir, 'index.html'), `<script src="/${SCRIPTS}/${ENTRY}" defer></script>`);
    for (const name of [ENTRY, HOME, LATER]) {
      writeFileSync(file(name), `code of ${name}`);
      writeFileSync(file(`${name}.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    }
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the first page and Home’s chunk with their maps, and no later screen', async () => {
    // The result counts scripts, not files: two scripts and their two maps change, and the answer
    // is 2.
    expect(await markStartScripts(dir)).toBe(2);
    for (const name of [ENTRY, HOME]) {
      expect(read(name)).toBe(`${EAGER_COMPILE_HINT}\ncode of ${name}`);
      expect(JSON.parse(read(`${name}.map`)).mappings).toBe(';AAAA');
    }
    expect(read(LATER)).toBe(`code of ${LATER}`);
    expect(JSON.parse(read(`${LATER}.map`)).mappings).toBe('AAAA');
  });

  it('takes an export named relative to the working directory', async () => {
    // The path is made relative to the same working directory that the code must resolve it
    // against.
    expect(await markStartScripts(relative(process.cwd(), dir))).toBe(2);
    expect(read(HOME)).toBe(`${EAGER_COMPILE_HINT}\ncode of ${HOME}`);
  });

  it('leaves an export it has marked as it is, maps included', async () => {
    await markStartScripts(dir);
    // Nothing is left to mark, so the count is 0. Shifting the map again would give `;;AAAA` and
    // point every position one line too low.
    expect(await markStartScripts(dir)).toBe(0);
    expect(JSON.parse(read(`${HOME}.map`)).mappings).toBe(';AAAA');
  });

  it('marks a script that has no map', async () => {
    // A missing map must neither stop the run nor lower the count.
    rmSync(file(`${HOME}.map`));
    expect(await markStartScripts(dir)).toBe(2);
    expect(read(HOME)).toBe(`${EAGER_COMPILE_HINT}\ncode of ${HOME}`);
  });
});
