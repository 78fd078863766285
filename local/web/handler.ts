import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve } from 'node:path';

import { sendJson, type Handler } from '../lib/http';
import { cacheControlFor, chooseEncoding, ENCODINGS, isCompressible } from './delivery';
import { resolveInside } from './paths';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.svg': 'image/svg+xml',
};

const SERVED_METHODS = ['GET', 'HEAD'];

/**
 * Whether a path names a file of the build rather than a screen: a miss there is a 404, since
 * answering it with the page would hand a script or picture request an HTML document.
 */
export const isFilePath = (pathname: string): boolean =>
  pathname.startsWith('/_expo/') || pathname.startsWith('/assets/') || extname(pathname) !== '';

const fileSize = async (path: string): Promise<number | null> => {
  const info = await stat(path).catch(() => null);
  return info?.isFile() ? info.size : null;
};

/** The compressed copies the export wrote beside a file, with their sizes. */
const copiesOf = async (file: string) => {
  const copies = await Promise.all(
    ENCODINGS.map(async (encoding) => ({
      encoding,
      size: await fileSize(file + encoding.suffix),
    })),
  );
  return copies.filter((copy): copy is typeof copy & { size: number } => copy.size !== null);
};

/**
 * The exported single-page app: its files as they are, or the compressed copy the request
 * accepts; every screen path gets index.html. Hashed files are kept by the browser for good,
 * the rest are asked again each time.
 */
export const createWebHandler =
  (root: string): Handler =>
  async (request, response, url) => {
    if (!SERVED_METHODS.includes(request.method ?? '')) {
      response.writeHead(405, { allow: SERVED_METHODS.join(', ') });
      return void response.end();
    }
    const candidate = resolveInside(root, url.pathname);
    if (candidate === null) return sendJson(response, 400, { error: 'bad path' });
    let file = candidate;
    let size = await fileSize(file);
    let cacheControl = cacheControlFor(url.pathname);
    if (size === null) {
      if (isFilePath(url.pathname)) return sendJson(response, 404, { error: 'not found' });
      file = resolve(root, 'index.html');
      size = await fileSize(file);
      cacheControl = 'no-cache';
    }
    if (size === null) return sendJson(response, 503, { error: 'the web build is missing' });
    const headers: Record<string, string | number> = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl,
    };
    let body = file;
    if (isCompressible(file)) {
      headers.vary = 'accept-encoding';
      const copies = await copiesOf(file);
      const chosen = chooseEncoding(
        request.headers['accept-encoding'],
        copies.map((copy) => copy.encoding),
      );
      const copy = copies.find((each) => each.encoding === chosen);
      if (copy) {
        headers['content-encoding'] = copy.encoding.name;
        body = file + copy.encoding.suffix;
        size = copy.size;
      }
    }
    headers['content-length'] = size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') return void response.end();
    createReadStream(body).pipe(response);
  };
