import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

export type Reply = { status: number; headers: IncomingHttpHeaders; body: string; raw: Buffer };

// Node's own client: the unit tests' preset replaces the global fetch with the app's one.
export const request = (
  url: string,
  method = 'GET',
  body?: string,
  extraHeaders: Record<string, string> = {},
): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const headers = {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...extraHeaders,
    };
    const outgoing = httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: raw.toString('utf8'),
          raw,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/** Sends a request head as raw text, so headers a client would refuse reach the server; gives the status. */
export const rawRequest = (port: number, head: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(`${head}\r\n\r\n`));
    let reply = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (reply += chunk));
    socket.on('end', () => resolve(Number(reply.split(' ')[1])));
    socket.on('error', reject);
  });
