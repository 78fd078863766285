import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SCRIPT_CACHE_WORKER } from '../../src/platform/script-cache/types';
import { homePathScriptPaths, SCRIPT_DIR } from './homeChunk';

export type ScriptCacheManifest = {
  version: string;
  /** The address pattern of the build's scripts, which the worker's routes send to its cache. */
  scripts: string;
  files: string[];
};

/** The scripts the worker keeps, as the page asks for them, and a version that changes with them. */
export const scriptCacheManifest = (paths: readonly string[]): ScriptCacheManifest => {
  const files = [...new Set(paths)].sort();
  // The names carry their content's hash, so the list names the build.
  const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
  return { version, scripts: `/${SCRIPT_DIR}/*`, files };
};

/** The worker's text for a build: its manifest, then the worker itself. */
export const scriptCacheWorkerSource = async (manifest: ScriptCacheManifest): Promise<string> => {
  const worker = await readFile(join(__dirname, 'scriptCacheWorker.js'), 'utf8');
  return `self.SCRIPT_CACHE = ${JSON.stringify(manifest)};\n${worker}`;
};

/** Writes the worker that keeps the export's scripts at the address the app registers. */
export const writeScriptCacheWorker = async (exportDir: string): Promise<number> => {
  // What a return visit runs before Home; the rest runs after Home has painted and stays in the
  // browser's own cache, so installing the worker compiles no more than the start needs.
  const manifest = scriptCacheManifest(
    homePathScriptPaths(exportDir).filter((path) => path.startsWith(`/${SCRIPT_DIR}/`)),
  );
  await writeFile(
    join(exportDir, SCRIPT_CACHE_WORKER.slice(1)),
    await scriptCacheWorkerSource(manifest),
  );
  return manifest.files.length;
};
