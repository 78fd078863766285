import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve } from 'node:path';

import { portFrom, sendJson, startServer } from '../lib/http';
import { resolveInside } from './paths';

const root = resolve(process.env.WEB_ROOT ?? 'dist');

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

const isFile = async (path: string) => (await stat(path).catch(() => null))?.isFile() ?? false;

// The exported single-page app: known files as they are, every other path gets index.html.
startServer('web', portFrom('WEB_PORT', 8081), async (_request, response, url) => {
  const candidate = resolveInside(root, url.pathname);
  if (candidate === null) return sendJson(response, 400, { error: 'bad path' });
  const file = (await isFile(candidate)) ? candidate : resolve(root, 'index.html');
  if (!(await isFile(file))) return sendJson(response, 503, { error: 'the web build is missing' });
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
