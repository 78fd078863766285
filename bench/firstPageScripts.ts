import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { resolveInside } from '../local/web/paths';
import { scriptSources, sumScriptBytes, type ScriptBytes } from './figures';

const pageScriptBodies = (exportDir: string): Buffer[] => {
  const html = readFileSync(resolve(exportDir, 'index.html'), 'utf8');
  return scriptSources(html).map((source) => {
    const file = resolveInside(exportDir, new URL(source, 'http://export.invalid/').pathname);
    if (file === null) throw new Error(`index.html loads a script outside the export: ${source}`);
    return readFileSync(file);
  });
};

/** The JavaScript an export's index.html loads itself; chunks fetched later by import() are not in it. */
export const firstPageScripts = (exportDir: string): ScriptBytes =>
  sumScriptBytes(pageScriptBodies(exportDir));

// The chunk with the navigator, the tabs and Home, which a returning user's start fetches at once.
const HOME_CHUNK = /^laterScreens-[0-9a-f]+\.js$/;

/** The JavaScript before a returning user's Home: the first page's and the chunk Home comes in. */
export const homePathScripts = (exportDir: string): ScriptBytes => {
  const chunkDir = resolve(exportDir, '_expo/static/js/web');
  const chunks = readdirSync(chunkDir).filter((name) => HOME_CHUNK.test(name));
  if (chunks.length !== 1)
    throw new Error(`expected one Home chunk in ${chunkDir}, found ${chunks.length}`);
  return sumScriptBytes([
    ...pageScriptBodies(exportDir),
    readFileSync(resolve(chunkDir, chunks[0])),
  ]);
};
