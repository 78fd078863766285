import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve } from 'node:path';

import { sendJson, type Handler } from '../lib/http';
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

/** The exported single-page app: its files as they are, every screen path gets index.html. */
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
    if (size === null) {
      if (isFilePath(url.pathname)) return sendJson(response, 404, { error: 'not found' });
      file = resolve(root, 'index.html');
      size = await fileSize(file);
    }
    if (size === null) return sendJson(response, 503, { error: 'the web build is missing' });
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
    });
    if (request.method === 'HEAD') return void response.end();
    createReadStream(file).pipe(response);
  };
