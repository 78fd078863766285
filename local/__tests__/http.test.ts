/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createLocalServer, parseRequestUrl, sendJson } from '../lib/http';
import { rawRequest, request } from '../test-support/request';

describe('the local servers', () => {
  let server: Server;
  let port: number;

  beforeEach(async () => {
    // A handler can fail in two ways, by throwing at once or by returning a promise that rejects
    // later. The server has to catch both, so each has its own path.
    server = createLocalServer('test', (request, response, url) => {
      if (url.pathname === '/throws') throw new Error('handler failed at once');
      if (url.pathname === '/rejects') return Promise.reject(new Error('handler failed later'));
      sendJson(response, 200, { path: url.pathname, method: request.method });
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });

  afterEach(async () => {
    // `close` waits for open connections to end, so a kept-alive one could hold up the hook unless
    // it is dropped first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it.each(['a b', '[', 'host:port:extra', '127.0.0.1:99999'])(
    'answer 400 to the Host header %j and keep serving',
    async (host) => {
      // The request is written out as text so that the malformed Host header reaches the server as
      // it stands. Port 99999 is above the highest valid one, 65535.
      const bad = await rawRequest(port, `GET / HTTP/1.1\r\nHost: ${host}\r\nConnection: close`);
      expect(bad).toBe(400);
      // A normal request to the same server shows that the bad one did not bring it down.
      const good = await request(`http://127.0.0.1:${port}/health`);
      expect(JSON.parse(good.body)).toEqual({ path: '/health', method: 'GET' });
    },
  );

  it('answer 400 to a request target that does not parse', async () => {
    // A target starting with `//` is read as naming a host, and `[` opens an IPv6 address that
    // never closes, so parsing fails although the Host header is fine.
    const bad = await rawRequest(port, `GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close`);
    expect(bad).toBe(400);
  });

  it.each(['/throws', '/rejects'])('turn a handler failure at %s into a 500', async (path) => {
    // The failure is expected to be logged; the spy keeps it out of the test output and proves
    // that it was reported.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await request(`http://127.0.0.1:${port}${path}`);
    expect(response.status).toBe(500);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect((await request(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  });

  // The handler would have answered 200 with JSON, so the 204 shows that the server replied by
  // itself.
  it('answer a preflight without calling the handler', async () => {
    const response = await request(`http://127.0.0.1:${port}/anything`, 'OPTIONS');
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-methods']).toContain('POST');
  });
});

describe('request addresses', () => {
  // A request without a Host header must still parse; the path and query do not depend on it.
  it.each([
    ['/a?b=1', '127.0.0.1:8091', '/a', '?b=1'],
    ['/a', undefined, '/a', ''],
  ])('read %s with Host %s', (target, host, pathname, search) => {
    expect(parseRequestUrl(target, host)).toMatchObject({ pathname, search });
  });

  // Either part can spoil the address: the first two cases have a bad Host, the third a bad
  // target. The answer is `null`, not an exception.
  it.each([
    ['/', 'a b'],
    ['/', '['],
    ['//[', '127.0.0.1'],
  ])('refuse %s with Host %j', (target, host) => {
    expect(parseRequestUrl(target, host)).toBeNull();
  });
});
