import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
) => void | Promise<void>;

export type ServerOptions = {
  /** Answer CORS preflights; the browser app calls the stand-ins from another origin. */
  corsPreflight?: boolean;
};

export const sendJson = (response: ServerResponse, status: number, body: unknown): void => {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'access-control-allow-origin': '*',
  });
  response.end(text);
};

const CORS_PREFLIGHT_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, accept, accept-language, x-app-version, x-platform, range',
  'access-control-max-age': '600',
};

/** The address a request names, or null when its Host header or target does not parse. */
export const parseRequestUrl = (
  target: string | undefined,
  host: string | undefined,
): URL | null => {
  try {
    return new URL(target ?? '/', `http://${host ?? '127.0.0.1'}`);
  } catch {
    return null;
  }
};

/** A server that answers preflights and turns any request or handler failure into an answer. */
export const createLocalServer = (
  name: string,
  handler: Handler,
  { corsPreflight = true }: ServerOptions = {},
): Server =>
  createServer((request, response) => {
    const url = parseRequestUrl(request.url, request.headers.host);
    if (url === null) return sendJson(response, 400, { error: 'bad request' });
    if (corsPreflight && request.method === 'OPTIONS') {
      response.writeHead(204, CORS_PREFLIGHT_HEADERS);
      response.end();
      return;
    }
    // Started inside the promise so that a handler throwing at once is caught as well.
    Promise.resolve()
      .then(() => handler(request, response, url))
      .catch((error: unknown) => {
        console.error(`${name}: request failed`, error);
        if (!response.headersSent) sendJson(response, 500, { error: 'internal' });
        else response.end();
      });
  });

/** Serves on a loopback port until SIGTERM or SIGINT. */
export const startServer = (
  name: string,
  port: number,
  handler: Handler,
  options?: ServerOptions,
): Server => {
  const server = createLocalServer(name, handler, options);
  // Port 0 takes any free port; the line names the one bound, for whoever started the server.
  server.listen(port, '127.0.0.1', () =>
    console.log(`${name} listening on http://127.0.0.1:${(server.address() as AddressInfo).port}`),
  );
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  return server;
};

/** A request body the stand-ins refuse with 400. */
class BodyError extends Error {}

const MAX_BODY_BYTES = 64 * 1024;
// Past this the upload is cut off rather than read to its end to be refused.
const MAX_DRAINED_BYTES = 64 * 1024 * 1024;
// Far deeper than anything the app sends; the stand-ins' records must stay printable as JSON.
export const MAX_BODY_DEPTH = 64;

/** How deep a JSON text nests its arrays and objects, read without parsing it. */
export const jsonDepth = (text: string): number => {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
};

/** A request body as received: its text, and the JSON it holds (undefined when empty). */
export type RequestBody = { text: string; json: unknown };

/**
 * Reads a request's JSON body. One too large, too deep or not JSON rejects with a BodyError
 * once the upload has ended, so the client reads the 400 instead of a reset connection.
 */
export const readBody = (
  request: IncomingMessage,
  maxBytes = MAX_BODY_BYTES,
): Promise<RequestBody> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        request.destroy();
        return;
      }
      if (size <= maxBytes) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > maxBytes) return reject(new BodyError('body too large'));
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve({ text, json: undefined });
      if (jsonDepth(text) > MAX_BODY_DEPTH) return reject(new BodyError('body nests too deep'));
      try {
        resolve({ text, json: JSON.parse(text) });
      } catch {
        reject(new BodyError('body is not JSON'));
      }
    });
    request.on('error', reject);
  });

export type JsonReply = { status: number; body: unknown };

export type JsonAnswer = (
  request: IncomingMessage,
  url: URL,
  body: RequestBody,
) => Promise<JsonReply>;

/**
 * Answers JSON requests: GET /health, a refused body with 400, and every other request with
 * what `answer` gives for it and its body.
 */
export const jsonHandler =
  (answer: JsonAnswer): Handler =>
  async (request, response, url) => {
    if (url.pathname === '/health') return sendJson(response, 200, { status: 'ok' });
    let body: RequestBody;
    try {
      body = await readBody(request);
    } catch (error) {
      if (error instanceof BodyError) return sendJson(response, 400, { error: error.message });
      throw error;
    }
    const reply = await answer(request, url, body);
    sendJson(response, reply.status, reply.body);
  };

/** A stand-in that answers JSON requests on a loopback port (see jsonHandler). */
export const startJsonServer = (name: string, port: number, answer: JsonAnswer): Server =>
  startServer(name, port, jsonHandler(answer));

/** The list with the item added, holding at most `max` of the newest. */
export const keepNewest = <T>(list: readonly T[], item: T, max: number): T[] => [
  ...list.slice(Math.max(list.length - max + 1, 0)),
  item,
];

/** The port a variable names (0 for any free one), else the fallback. */
export const portFrom = (variable: string, fallback: number): number => {
  const text = process.env[variable]?.trim() ?? '';
  const value = Number(text);
  return /^\d+$/.test(text) && value <= 65535 ? value : fallback;
};
