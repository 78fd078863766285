import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { homePathScriptPaths } from './homeChunk';
import { resolveInside } from './paths';

/**
 * A script that opens with this line has every function compiled on V8's streaming thread while
 * it downloads, instead of on the main thread at each function's first call. Worth it only for
 * scripts whose code nearly all runs at the start.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A script with the hint as its first line; one that already has it is given back unchanged. */
export const withCompileHint = (script: string): string =>
  script.startsWith(`${EAGER_COMPILE_HINT}\n`) ? script : `${EAGER_COMPILE_HINT}\n${script}`;

/** A source map moved down one line, to match its script after `withCompileHint`. */
export const mapBelowHint = (sourceMap: string): string => {
  const map = JSON.parse(sourceMap) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') throw new Error('The source map has no mappings');
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
};

const readIfThere = async (file: string): Promise<string | null> => {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
};

/**
 * Marks what a returning user's start runs before Home (the first page's scripts and Home's chunk)
 * for eager compiling, with their source maps kept in line; gives how many scripts it marked.
 */
export const markStartScripts = async (exportDir: string): Promise<number> => {
  let marked = 0;
  // The start command exports to a path relative to the project.
  const root = resolve(exportDir);
  for (const path of homePathScriptPaths(root)) {
    const file = resolveInside(root, path);
    if (!file) throw new Error(`The page loads a script outside the export: ${path}`);
    const script = await readFile(file, 'utf8');
    const hinted = withCompileHint(script);
    if (hinted === script) continue;
    const sourceMap = await readIfThere(`${file}.map`);
    if (sourceMap !== null) await writeFile(`${file}.map`, mapBelowHint(sourceMap));
    await writeFile(file, hinted);
    marked += 1;
  }
  return marked;
};
