import { readdirSync } from 'node:fs';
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

/** The src of every script element in a page, in document order. */
export const scriptSources = (html: string): string[] =>
  [...html.matchAll(/<script\b[^>]*?\ssrc\s*=\s*(["'])(.*?)\1/gi)].map((match) => match[2]);
