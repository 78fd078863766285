/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createFunnelStandIn, funnelAnswer, MAX_RECORDED_REQUESTS } from '../funnel-api/routes';
import { createLocalServer, jsonDepth, jsonHandler, MAX_BODY_DEPTH } from '../lib/http';
import { request } from '../test-support/request';

const TOKEN = 'test-token';
/**
 * For example, nested(3) is "[[[]]]". Repeating the brackets avoids recursion here, so even
 * 100,000 levels can be built.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('the funnel stand-in over HTTP', () => {
  let server: Server;
  let base: string;
  let standIn: ReturnType<typeof createFunnelStandIn>;

  beforeEach(async () => {
    standIn = createFunnelStandIn({ apiToken: TOKEN, sendEmail: async () => {} });
    // The server and the tests share this one object, so requests passed straight to
    // standIn.handle also show up in /__received.
    server = createLocalServer('funnel-api', jsonHandler(funnelAnswer(standIn)));
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore read after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    // close waits for open connections to end, so kept-alive ones are cut first or the hook could
    // hang.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  const received = async () => {
    const reply = await request(`${base}/__received`);
    expect(reply.status).toBe(200);
    return (JSON.parse(reply.body) as { requests: { body: unknown; bodyText: string }[] }).requests;
  };

  // The second body goes one level past the bound, while the third is 70 * 1024 = 71,680
  // characters of padding against a limit of 65,536 bytes.
  it.each([
    ['a deeply nested body', nested(100_000)],
    [
      'a nested object just past the bound',
      `${'{"a":'.repeat(MAX_BODY_DEPTH + 1)}1${'}'.repeat(MAX_BODY_DEPTH + 1)}`,
    ],
    ['a body over 64 KB', JSON.stringify({ email: 'a@b.c', pad: 'x'.repeat(70 * 1024) })],
    ['a body that is not JSON', '{"email":'],
  ])('answers %s with 400 and keeps its record readable', async (_, body) => {
    const reply = await request(`${base}/api/leads?api_token=${TOKEN}`, 'POST', body);
    expect(reply.status).toBe(400);
    // A refused body leaves no record, so the list stays small enough to send as JSON. The health
    // check then shows the server outlived the request.
    expect(await received()).toEqual([]);
    expect((await request(`${base}/health`)).status).toBe(200);
  });

  it('records the raw text of a body beside what it holds', async () => {
    // The spaces inside the braces matter: text rebuilt from the parsed body would lose them and
    // fail the comparison.
    const text = '{ "email": "ann@example.com", "quiz_answers": {} }';
    expect((await request(`${base}/api/leads?api_token=${TOKEN}`, 'POST', text)).status).toBe(201);
    expect(await received()).toEqual([
      expect.objectContaining({
        bodyText: text,
        body: { email: 'ann@example.com', quiz_answers: {} },
      }),
    ]);
  });

  it('takes a body nested as deep as the bound', async () => {
    // The outer object is one level and the arrays add MAX_BODY_DEPTH - 1, so the body sits
    // exactly on the bound.
    const reply = await request(
      `${base}/api/client-activities/upsert?api_token=${TOKEN}`,
      'POST',
      `{"a":${nested(MAX_BODY_DEPTH - 1)}}`,
    );
    expect(reply.status).toBe(200);
  });

  it(`keeps only the newest ${MAX_RECORDED_REQUESTS} requests`, async () => {
    const sent = MAX_RECORDED_REQUESTS + 100;
    for (let index = 0; index < sent; index += 1) {
      // Calls the handler directly, which fills the record without a network round trip for each
      // of the many requests.
      await standIn.handle({
        method: 'GET',
        path: `/api/clients/c${index}/app-rated`,
        query: { api_token: TOKEN },
        headers: {},
        body: undefined,
      });
    }
    const kept = (await received()) as unknown as { path: string }[];
    expect(kept).toHaveLength(MAX_RECORDED_REQUESTS);
    // Indexes run from 0 to sent - 1, and the 100 surplus requests c0 to c99 are dropped from the
    // front, so c100 is the oldest one left.
    expect(kept[0].path).toBe('/api/clients/c100/app-rated');
    expect(kept.at(-1)?.path).toBe(`/api/clients/c${sent - 1}/app-rated`);
  });
});

describe('the nesting of a JSON text', () => {
  // In the third text the object, the list and the inner object make 3. Brackets inside a string
  // do not count, and in the last text the escaped quote must not end the string, or its two
  // brackets would raise the answer from 1 to 3.
  it.each([
    ['', 0],
    ['1', 0],
    ['{"a":[1,{"b":2}]}', 3],
    ['"[[[["', 0],
    ['{"a":"\\"[["}', 1],
  ])('of %j is %i', (text, depth) => {
    expect(jsonDepth(text)).toBe(depth);
  });
});
