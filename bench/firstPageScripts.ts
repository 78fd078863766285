import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { homeChunkName, SCRIPT_DIR, scriptSources } from '../local/web/homeChunk';
import { resolveInside } from '../local/web/paths';
import { sumScriptBytes, type ScriptBytes } from './figures';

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

/** The JavaScript before a returning user's Home: the first page's and the chunk Home comes in. */
export const homePathScripts = (exportDir: string): ScriptBytes =>
  sumScriptBytes([
    ...pageScriptBodies(exportDir),
    readFileSync(resolve(exportDir, SCRIPT_DIR, homeChunkName(exportDir))),
  ]);
