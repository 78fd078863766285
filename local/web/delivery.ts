import { extname } from 'node:path';

/** The compressed copies the export writes beside a text file, best first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;
export type Encoding = (typeof ENCODINGS)[number];

/** Files worth compressing: text, and the TrueType faces (a WOFF2 face is compressed already). */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
]);

/** The codings a request's accept-encoding allows, by name; a q of 0 refuses one. */
const acceptedCodings = (header: string | undefined): Map<string, number> => {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return accepted;
};

/** The best of the available copies the request accepts, or null for the plain file. */
export const chooseEncoding = (
  header: string | undefined,
  available: readonly Encoding[],
): Encoding | null => {
  const accepted = acceptedCodings(header);
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  let best: Encoding | null = null;
  for (const encoding of available) {
    const weight = weightOf(encoding.name);
    if (weight > 0 && (best === null || weight > weightOf(best.name))) best = encoding;
  }
  return best;
};

// The bundler names what it may change with a content hash: scripts under /_expo/static/ and
// assets as name.<32 hex>.ext, or name.<32 hex>@2x.ext for a picture's scales.
const HASHED_NAME = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** How long a browser may keep a file: hashed files for good, the rest asked again each time. */
export const cacheControlFor = (pathname: string): string =>
  pathname.startsWith('/_expo/static/') || HASHED_NAME.test(pathname)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';

export const isCompressible = (file: string): boolean => COMPRESSIBLE.has(extname(file));
