/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createLocalServer } from '../lib/http';
import { request } from '../test-support/request';
import { compressBuild } from '../web/compressBuild';
import { cacheControlFor, chooseEncoding, ENCODINGS } from '../web/delivery';
import { createWebHandler, isFilePath } from '../web/handler';

const PAGE = '<!doctype html><title>app</title>';
const SCRIPT = 'console.log("app");';
// Large enough to be compressed.
const BUNDLE = 'console.log("a line of the app code");\n'.repeat(200);
/**
 * The name carries 32 hexadecimal digits, the form of hash that the caching rules look for.
 */
const HASHED_BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const HASHED_FACE = '/assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf';

describe('the web server', () => {
  let root: string;
  let server: Server;
  let base: string;

  // Set up once because the tests only read the build. The files must be written before
  // compressBuild runs, as it makes its copies from what is then in the folder.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), PAGE);
    writeFileSync(join(root, '_expo/static/js/web/app.js'), SCRIPT);
    writeFileSync(join(root, HASHED_BUNDLE), BUNDLE);
    mkdirSync(join(root, 'assets/fonts'), { recursive: true });
    // The face holds script text, since what is under test here is its name and place, not its
    // contents.
    writeFileSync(join(root, HASHED_FACE), BUNDLE);
    writeFileSync(join(root, 'manifest.json'), JSON.stringify({ name: 'app', notes: BUNDLE }));
    await compressBuild(root);
    // With corsPreflight off, OPTIONS is left to the web handler, which the 405 test below depends
    // on.
    server = createLocalServer('web', createWebHandler(root), { corsPreflight: false });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  // The second path has no file behind it and still gets the page, because the app resolves its
  // screens in the browser.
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

  // Answering these with the page would hand HTML to a script or image request with status 200.
  // The two names without an extension show that the folder alone is enough to mark a path as a
  // file.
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
    // The length is that of the body GET would send. Characters and bytes agree here because the
    // script is plain ASCII.
    expect(response.headers['content-length']).toBe(String(SCRIPT.length));
    expect(response.body).toBe('');
  });

  it('hand a hashed script compressed to a browser that accepts it, kept for good', async () => {
    const brotli = await request(base + HASHED_BUNDLE, 'GET', undefined, {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(brotli.headers).toMatchObject({
      'content-encoding': 'br',
      vary: 'accept-encoding',
      'cache-control': 'public, max-age=31536000, immutable',
      'content-type': 'text/javascript; charset=utf-8',
    });
    // raw holds the bytes as they were sent, so the length has to be that of the compressed copy
    // and not of the original script.
    expect(Number(brotli.headers['content-length'])).toBe(brotli.raw.byteLength);
    expect(brotliDecompressSync(brotli.raw).toString()).toBe(BUNDLE);

    const gzip = await request(base + HASHED_BUNDLE, 'GET', undefined, {
      'accept-encoding': 'gzip',
    });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.raw).toString()).toBe(BUNDLE);
  });

  // A coding with q=0 is refused, not merely ranked last, so the third case must get the plain
  // file although both copies exist.
  it.each([
    ['no accept-encoding', {}],
    ['an unknown coding', { 'accept-encoding': 'deflate' }],
    ['every coding refused', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
  ])('give the plain file for %s', async (_case, headers) => {
    const response = await request(base + HASHED_BUNDLE, 'GET', undefined, headers);
    expect(response.headers['content-encoding']).toBeUndefined();
    // Needed on the plain answer as well: without it a shared cache could store this copy and hand
    // it to browsers that ask for a compressed one.
    expect(response.headers.vary).toBe('accept-encoding');
    expect(response.body).toBe(BUNDLE);
  });

  // The page and the manifest keep their names from build to build, so they have to be checked
  // again. app.js has no hash but lies under /_expo/static, while the face lies outside it and
  // qualifies by the hash in its name.
  it.each([
    ['/', 'no-cache'],
    ['/program/weightLoss', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/_expo/static/js/web/app.js', 'public, max-age=31536000, immutable'],
    [HASHED_FACE, 'public, max-age=31536000, immutable'],
  ])('tell the browser how long to keep %s', async (path, cacheControl) => {
    const response = await request(base + path, 'GET', undefined, { 'accept-encoding': 'br' });
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // The same step upward is written plainly, with encoded dots and with an encoded slash, so a
  // check made before decoding would miss some of them.
  it.each(['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json'])(
    'still refuse %s outside the build, compressed or not',
    async (path) => {
      const response = await request(base + path, 'GET', undefined, { 'accept-encoding': 'br' });
      expect(response.headers['content-encoding']).toBeUndefined();
      // Either refusal will do, but 200 will not, so answering with the app's page fails as well.
      expect([400, 404]).toContain(response.status);
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuse %s with 405', async (method) => {
    const response = await request(`${base}/`, method);
    expect(response.status).toBe(405);
    // HTTP requires a 405 answer to list the methods that are allowed.
    expect(response.headers.allow).toBe('GET, HEAD');
  });
});

describe('file paths of the build', () => {
  // A path counts as a file by its folder or by its extension. '/assets/node_modules/font' passes
  // by folder alone, and '/_expo' fails because it has no slash after the folder name.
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

describe('the compressed copies of an export', () => {
  it('are written for text files of a useful size only', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    try {
      writeFileSync(join(dir, 'big.js'), BUNDLE);
      writeFileSync(join(dir, 'small.js'), SCRIPT);
      // Has the same bytes as big.js, so its extension is the only reason it can be passed over;
      // small.js is passed over for its size of 19 bytes.
      writeFileSync(join(dir, 'picture.png'), BUNDLE);
      // Counts source files, not copies: big.js gives 1 although both a .br and a .gz are written
      // for it.
      expect(await compressBuild(dir)).toBe(1);
      expect(brotliDecompressSync(readFileSync(join(dir, 'big.js.br'))).toString()).toBe(BUNDLE);
      expect(gunzipSync(readFileSync(join(dir, 'big.js.gz'))).toString()).toBe(BUNDLE);
      expect(
        ['small.js.br', 'picture.png.br'].filter((name) => existsSync(join(dir, name))),
      ).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the coding a request accepts', () => {
  // Relies on brotli standing first in ENCODINGS; with the order swapped, the expectations below
  // would be read against the wrong copies.
  const [br, gzip] = ENCODINGS;
  // A missing q counts as 1, so 'br;q=0.5, gzip' gives gzip. On a tie brotli wins whatever the
  // order in the header. A coding named outright overrides '*', an unreadable q drops its coding,
  // and null stands for the plain file.
  it.each([
    ['gzip, deflate, br', [br, gzip], 'br'],
    ['br;q=0.5, gzip', [br, gzip], 'gzip'],
    ['*', [br, gzip], 'br'],
    ['*;q=0, gzip', [br, gzip], 'gzip'],
    ['BR', [br, gzip], 'br'],
    ['br', [gzip], null],
    ['gzip;q=abc', [br, gzip], null],
    ['', [br, gzip], null],
    [undefined, [br, gzip], null],
  ] as const)('%j of %j is %p', (header, available, expected) => {
    expect(chooseEncoding(header, available)?.name ?? null).toBe(expected);
  });
});

describe('how long a file is kept', () => {
  it.each([
    ['/_expo/static/css/app-4f2a.css', 'public, max-age=31536000, immutable'],
    ['/assets/picture.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    [
      '/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/picture.png', 'no-cache'],
    ['/assets/picture.0123@2x.png', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe('the hosting section of firebase.json', () => {
  type Rule = { source?: string; regex?: string; headers: { key: string; value: string }[] };
  // Reads the real configuration from two folders up, so an edit there is checked against the
  // local server's rules.
  const hosting = (
    JSON.parse(readFileSync(join(__dirname, '../../firebase.json'), 'utf8')) as {
      hosting: { headers: Rule[]; rewrites: { source: string; destination: string }[] };
    }
  ).hosting;
  // The few glob shapes the section uses; hosting applies the last rule that matches.
  const matches = (rule: Rule, path: string) => {
    if (rule.regex !== undefined) return new RegExp(rule.regex).test(path);
    if (rule.source === '**') return true;
    return rule.source?.endsWith('/**') === true && path.startsWith(rule.source.slice(0, -2));
  };

  it.each([
    '/',
    '/index.html',
    '/program/weightLoss',
    '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
    '/assets/picture.0123456789abcdef0123456789abcdef.png',
    '/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png',
    '/assets/picture.png',
    '/favicon.ico',
  ])('keeps %s as the local web server does', (path) => {
    // Gathers the cache-control values of the matching rules in file order and takes the last, so
    // a broad rule has to stand before the narrower ones that override it. With no match the value
    // is undefined and the comparison fails.
    const cacheControl = hosting.headers
      .filter((rule) => matches(rule, path))
      .flatMap((rule) => rule.headers)
      .filter((header) => header.key.toLowerCase() === 'cache-control')
      .at(-1)?.value;
    expect(cacheControl).toBe(cacheControlFor(path));
  });

  it('serves the page for every screen path', () => {
    // Firebase Hosting looks for an existing file before it applies rewrites, so this catch-all
    // does not hide the scripts and assets.
    expect(hosting.rewrites).toEqual([{ source: '**', destination: '/index.html' }]);
  });

  // A policy would block the page's inline start script unless it named the script's hash.
  it('sends no content security policy, which the local web server does not send either', () => {
    const keys = hosting.headers
      .flatMap((rule) => rule.headers)
      .map(({ key }) => key.toLowerCase());
    // Matching by prefix also catches the report-only form of the header.
    expect(keys.filter((key) => key.startsWith('content-security-policy'))).toEqual([]);
  });
});
