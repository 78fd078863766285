import { readFileSync } from 'node:fs';

import { homePathScriptPaths, pageScriptPaths } from '../local/web/homeChunk';
import { resolveInside } from '../local/web/paths';
import { sumScriptBytes, type ScriptBytes } from './figures';

const scriptBodies = (exportDir: string, paths: readonly string[]): Buffer[] =>
  paths.map((path) => {
    const file = resolveInside(exportDir, path);
    if (file === null) throw new Error(`index.html loads a script outside the export: ${path}`);
    return readFileSync(file);
  });

/** The JavaScript an export's index.html loads itself; chunks fetched later by import() are not in it. */
export const firstPageScripts = (exportDir: string): ScriptBytes =>
  sumScriptBytes(scriptBodies(exportDir, pageScriptPaths(exportDir)));

/** The JavaScript before a returning user's Home: the first page's and the chunk Home comes in. */
export const homePathScripts = (exportDir: string): ScriptBytes =>
  sumScriptBytes(scriptBodies(exportDir, homePathScriptPaths(exportDir)));
