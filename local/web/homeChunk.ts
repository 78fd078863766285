import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export's scripts sit, as the page asks for them (below the export's root). */
export const SCRIPT_DIR = '_expo/static/js/web';

// The chunk with the navigator, the tabs and Home, which a returning user's start fetches at once.
const HOME_CHUNK = /^laterScreens-[0-9a-f]+\.js$/;

/** The file name of the export's Home chunk; an export without exactly one is refused. */
export const homeChunkName = (exportDir: string): string => {
  const chunkDir = join(exportDir, SCRIPT_DIR);
  const found = readdirSync(chunkDir).filter((name) => HOME_CHUNK.test(name));
  if (found.length !== 1)
    throw new Error(`expected one Home chunk in ${chunkDir}, found ${found.length}`);
  return found[0];
};

/** The address the page asks for the export's Home chunk at. */
export const homeChunkPath = (exportDir: string): string =>
  `/${SCRIPT_DIR}/${homeChunkName(exportDir)}`;

/** The src of every script element in a page, in document order. */
export const scriptSources = (html: string): string[] =>
  [...html.matchAll(/<script\b[^>]*?\ssrc\s*=\s*(["'])(.*?)\1/gi)].map((match) => match[2]);

/** The paths of the scripts an export's index.html loads itself, as the page asks for them. */
export const pageScriptPaths = (exportDir: string): string[] =>
  scriptSources(readFileSync(join(exportDir, 'index.html'), 'utf8')).map(
    (source) => new URL(source, 'http://export.invalid/').pathname,
  );

/** What a returning user's start runs before Home: the first page's scripts and Home's chunk. */
export const homePathScriptPaths = (exportDir: string): string[] => [
  ...pageScriptPaths(exportDir),
  homeChunkPath(exportDir),
];
