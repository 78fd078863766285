/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLocalServer } from '../lib/http';
import { request } from '../test-support/request';
import { createWebHandler, isFilePath } from '../web/handler';

const PAGE = '<!doctype html><title>app</title>';
const SCRIPT = 'console.log("app");';

describe('the web server', () => {
  let root: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), PAGE);
    writeFileSync(join(root, '_expo/static/js/web/app.js'), SCRIPT);
    server = createLocalServer('web', createWebHandler(root), { corsPreflight: false });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/', PAGE, 'text/html; charset=utf-8'],
    ['/program/weightLoss', PAGE, 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/app.js', SCRIPT, 'text/javascript; charset=utf-8'],
  ])('serve %s', async (path, body, type) => {
    const response = await request(base + path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body).toBe(body);
  });

  it.each([
    '/_expo/static/js/web/missing.js',
    '/_expo/static/js/web/missing',
    '/assets/fonts/Missing',
    '/favicon.ico',
    '/app-assets/picture.png',
  ])('answer the missing file %s with 404, not the page', async (path) => {
    expect((await request(base + path)).status).toBe(404);
  });

  it('answer HEAD with the headers and no body', async () => {
    const response = await request(`${base}/_expo/static/js/web/app.js`, 'HEAD');
    expect(response.status).toBe(200);
    expect(response.headers['content-length']).toBe(String(SCRIPT.length));
    expect(response.body).toBe('');
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuse %s with 405', async (method) => {
    const response = await request(`${base}/`, method);
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe('GET, HEAD');
  });
});

describe('file paths of the build', () => {
  it.each([
    ['/_expo/static/js/web/app.js', true],
    ['/assets/node_modules/font', true],
    ['/manifest.json', true],
    ['/', false],
    ['/profile/settings', false],
    ['/_expo', false],
  ])('tell %s a file path: %s', (path, expected) => {
    expect(isFilePath(path)).toBe(expected);
  });
});
