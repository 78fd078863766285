import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
) => void | Promise<void>;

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

/** A loopback-only server that answers preflights and turns handler failures into a 500. */
export const startServer = (name: string, port: number, handler: Handler): Server => {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? '127.0.0.1'}`);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_PREFLIGHT_HEADERS);
      response.end();
      return;
    }
    Promise.resolve(handler(request, response, url)).catch((error: unknown) => {
      console.error(`${name}: request failed`, error);
      if (!response.headersSent) sendJson(response, 500, { error: 'internal' });
      else response.end();
    });
  });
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

/** The port a variable names (0 for any free one), else the fallback. */
export const portFrom = (variable: string, fallback: number): number => {
  const text = process.env[variable]?.trim() ?? '';
  const value = Number(text);
  return /^\d+$/.test(text) && value <= 65535 ? value : fallback;
};
