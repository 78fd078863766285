import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server does for one path: answer a body, answer an error status, or break off. */
export type ServedReply =
  | { kind: 'body'; body: string }
  | { kind: 'status'; status: number }
  | { kind: 'broken'; partial: string };

const reply = (response: ServerResponse, served: ServedReply | undefined) => {
  if (!served) {
    response.writeHead(404).end('missing');
    return;
  }
  if (served.kind === 'status') {
    response.writeHead(served.status).end('error page');
    return;
  }
  if (served.kind === 'body') {
    response.writeHead(200, { 'content-length': Buffer.byteLength(served.body) }).end(served.body);
    return;
  }
  response.writeHead(200, { 'content-length': Buffer.byteLength(served.partial) * 4 });
  response.write(served.partial, () => response.socket?.destroy());
};

/** A loopback HTTP server on a free port that serves recordings by path and counts requests. */
export const startRecordingServer = async () => {
  const replies = new Map<string, ServedReply>();
  const requests: string[] = [];
  const server = createServer((incoming, response) => {
    const path = new URL(incoming.url ?? '/', 'http://localhost').pathname;
    requests.push(path);
    reply(response, replies.get(path));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    serve: (path: string, served: ServedReply) => replies.set(path, served),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
