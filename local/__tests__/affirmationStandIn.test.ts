/**
 * @jest-environment node
 */
import {
  AFFIRMATION_PATH,
  createAffirmationStandIn,
  MAX_RECORDED_REQUESTS,
  type StandInRequest,
} from '../affirmation-service/routes';

const KEY = 'test-key';

/**
 * A request that passes validation. The 400 cases spread it and break one field each, so the
 * refusal can only come from that field.
 */
const body = {
  day: 3,
  streak: 2,
  last_affirmations: [],
  language: 'en',
  program: 'Self Love',
  intensity: 4,
  emotional_score: 2,
  chips: ['joy', 'shame'],
};

/**
 * Passing `undefined` as the second argument would bring the default header back, so a test that
 * needs no header at all must override `authorization` on the returned object.
 */
const post = (sent: unknown, authorization = `Bearer ${KEY}`, path = AFFIRMATION_PATH) =>
  ({ method: 'POST', path, authorization, body: sent }) satisfies StandInRequest;

const setUp = () => {
  const waits: number[] = [];
  const standIn = createAffirmationStandIn({
    serviceKey: KEY,
    // Notes the requested delay and resolves at once, so a 31-second wait can be checked without
    // spending the time.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { standIn, waits };
};

describe('the affirmation service stand-in', () => {
  it('answers the doubled path with a short text made of the request', async () => {
    const { standIn } = setUp();
    await expect(standIn.handle(post(body))).resolves.toEqual({
      status: 200,
      body: { affirmation: 'Day 3 of Self Love: I meet this moment with patience. (joy, shame)' },
    });
  });

  it.each([
    ['no key', undefined],
    ['another key', 'Bearer other'],
    ['the key without its scheme', KEY],
  ])('refuses a request with %s', async (_case, authorization) => {
    const { standIn } = setUp();
    // The override comes after the spread so that `undefined` replaces the default header instead
    // of triggering it.
    const reply = await standIn.handle({ ...post(body), authorization });
    expect(reply).toEqual({ status: 401, body: { error: 'invalid key' } });
  });

  // Several cases sit just outside a limit: day 0, intensity 6, a sixth earlier affirmation, a
  // fourth chip. The program of one space shows that blank text counts as empty.
  it.each([
    ['no body', undefined],
    ['a list', [body]],
    ['day 0', { ...body, day: 0 }],
    ['a streak that is a text', { ...body, streak: '2' }],
    ['six earlier affirmations', { ...body, last_affirmations: [1, 2, 3, 4, 5, 6] }],
    ['an unknown language', { ...body, language: 'pt' }],
    ['an empty program', { ...body, program: ' ' }],
    ['intensity 6', { ...body, intensity: 6 }],
    ['a fractional feeling', { ...body, emotional_score: 2.5 }],
    ['four chips', { ...body, chips: ['a', 'b', 'c', 'd'] }],
    ['a chip that is not a text', { ...body, chips: [3] }],
  ])('answers 400 with an error text for %s', async (_case, sent) => {
    const { standIn } = setUp();
    const reply = await standIn.handle(post(sent));
    expect(reply.status).toBe(400);
    // The pattern needs at least one word character, so an empty error text would fail here.
    expect(reply.body).toEqual({ error: expect.stringMatching(/\w/) });
  });

  // The path decides between the two: an unknown one gives 404, while a known one with the wrong
  // method gives 405.
  it.each([
    ['another path', post(body, `Bearer ${KEY}`, '/giveAffirmation'), 404],
    ['another method', { ...post(body), method: 'GET' }, 405],
  ])('refuses %s', async (_case, sent, status) => {
    const { standIn } = setUp();
    expect((await standIn.handle(sent)).status).toBe(status);
  });

  it('can be told to fail, to answer late, and to start over', async () => {
    const { standIn, waits } = setUp();
    // Behaviour changes carry no key and are still accepted, unlike requests for an affirmation.
    const tell = (sent: unknown) =>
      standIn.handle({
        method: 'POST',
        path: '/__behaviour',
        authorization: undefined,
        body: sent,
      });
    expect((await tell({ mode: 'fail' })).status).toBe(200);
    expect(await standIn.handle(post(body))).toEqual({
      status: 503,
      body: { error: 'the affirmation service is unavailable' },
    });
    // The new mode replaces the failing one, so the next answer is a 200 again, after a wait of
    // exactly the given length.
    await tell({ mode: 'slow', delayMs: 31_000 });
    expect((await standIn.handle(post(body))).status).toBe(200);
    expect(waits).toEqual([31_000]);
    // Clearing the record also resets the behaviour, which is why the list below shows mode `ok`
    // with no delay as well as no requests.
    await standIn.handle({
      method: 'DELETE',
      path: '/__received',
      authorization: undefined,
      body: undefined,
    });
    const listed = await standIn.handle({
      method: 'GET',
      path: '/__received',
      authorization: undefined,
      body: undefined,
    });
    expect(listed.body).toEqual({ requests: [], behaviour: { mode: 'ok', delayMs: 0 } });
  });

  it(`keeps only the newest ${MAX_RECORDED_REQUESTS} requests, each with the text sent`, async () => {
    const { standIn } = setUp();
    // Sends 20 requests more than the cap. Days 1 to 20 fall out, so the oldest one kept is day
    // 21.
    for (let day = 1; day <= MAX_RECORDED_REQUESTS + 20; day += 1) {
      const sent = { ...body, day };
      await standIn.handle({ ...post(sent), bodyText: JSON.stringify(sent) });
    }
    const listed = await standIn.handle({
      method: 'GET',
      path: '/__received',
      authorization: undefined,
      body: undefined,
    });
    const { requests } = listed.body as { requests: { body: { day: number }; bodyText: string }[] };
    expect(requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(requests[0].body.day).toBe(21);
    // The raw text and the parsed body of one entry must describe the same request, so trimming
    // has to drop them together.
    expect(JSON.parse(requests[0].bodyText)).toEqual(requests[0].body);
  });

  // The delay has a lower and an upper bound: -1 and 1e9 both fall outside. A `null` body must
  // give a 400 too, not an exception on reading its mode.
  it.each([
    { mode: 'broken' },
    { mode: 'slow', delayMs: -1 },
    { mode: 'slow', delayMs: 1e9 },
    null,
  ])('refuses the behaviour %p', async (sent) => {
    const { standIn } = setUp();
    const reply = await standIn.handle({
      method: 'POST',
      path: '/__behaviour',
      authorization: undefined,
      body: sent,
    });
    expect(reply.status).toBe(400);
  });

  it('lists what it was sent and whether the key matched, never the key itself', async () => {
    const { standIn } = setUp();
    await standIn.handle(post(body));
    // A refused request is recorded as well, marked as not authorised.
    await standIn.handle(post(body, 'Bearer other'));
    const listed = await standIn.handle({
      method: 'GET',
      path: '/__received',
      authorization: undefined,
      body: undefined,
    });
    expect(listed.body).toMatchObject({
      requests: [
        { path: AFFIRMATION_PATH, authorized: true, body },
        { path: AFFIRMATION_PATH, authorized: false, body },
      ],
    });
    // `toMatchObject` ignores extra fields, so the whole reply is searched as text to catch the
    // key under any name.
    expect(JSON.stringify(listed.body)).not.toContain(KEY);
  });
});
