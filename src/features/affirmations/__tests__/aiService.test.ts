/*
 * Checks how the affirmation service is configured, called and allowed to fail, with `fetch`
 * replaced by a spy so that no request leaves the test. Settings sit in a mutable object that the
 * mocked config module reads anew, and each test may alter them before its call. The tests follow
 * a call from the address check through the request's path, headers and body to the reply, an
 * error or the 30-second time-out. Fake timers drive the time-out and also show that no timer is
 * left behind.
 */
import { aiService, callAIService, getServiceConfig } from '../service/aiService';
import type { GiveAffirmationRequest } from '../service/types';

const mockConfig = {
  AI_SERVICE_AFFIRMATION_URL: 'https://ai.example.net/giveAffirmation',
  AI_SERVICE_KEY: 'a'.repeat(64),
};
// Read at each call, so a test can change a setting before it calls.
jest.mock('@/config/config', () => ({
  get config() {
    return mockConfig;
  },
}));

/**
 * Kept apart from `mockConfig`, whose address tests overwrite and `beforeEach` restores from here.
 */
const ADDRESS = 'https://ai.example.net/giveAffirmation';
/**
 * The name of the setting, passed along so that the error can say which one is missing.
 */
const FIELD = 'AI_SERVICE_AFFIRMATION_URL';

const request: GiveAffirmationRequest = {
  day: 4,
  streak: 3,
  last_affirmations: [
    {
      affirmation: 'I am here.',
      date: '2026-12-29',
      emotionalScore: 2,
      intensity: 4,
      chips: ['stress'],
    },
  ],
  language: 'en',
  program: 'Weight Loss',
  intensity: 3,
  emotional_score: 3,
  chips: ['stress', 'boredom'],
};

/**
 * Builds a new `Response` each time, as a body can be read only once.
 */
const reply = (status: number, body: string) => new Response(body, { status });

/** A fetch that answers only when aborted, as a request the service never replies to. */
const hangingFetch = (_url: RequestInfo | URL, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // Rejects with an `AbortError`, as a real `fetch` does. Without a signal the promise would
    // never settle.
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('aborted', 'AbortError')),
    );
  });

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  mockConfig.AI_SERVICE_AFFIRMATION_URL = ADDRESS;
  mockConfig.AI_SERVICE_KEY = 'a'.repeat(64);
  // The spy alone would call through to the real `fetch`, so every test that expects a request
  // sets an answer first.
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchMock.mockRestore();
  // Timers go back to real ones here, so tests that switch to fake ones needn't undo it.
  jest.useRealTimers();
});

describe('the affirmation service configuration', () => {
  it.each([
    ['no address and no key', '', '', 'Missing AI_SERVICE_AFFIRMATION_URL.'],
    ['no key', ADDRESS, '', 'Missing AI_SERVICE_KEY.'],
    [
      'a plain http address',
      'http://ai.example.net/giveAffirmation',
      'k',
      'Missing AI_SERVICE_AFFIRMATION_URL.',
    ],
    [
      'an http address posing as loopback',
      'http://127.0.0.1.example.net/x',
      'k',
      'Missing AI_SERVICE_AFFIRMATION_URL.',
    ],
    [
      'an address that does not parse',
      'giveAffirmation',
      'k',
      'Missing AI_SERVICE_AFFIRMATION_URL.',
    ],
    [
      'another scheme',
      'ftp://ai.example.net/giveAffirmation',
      'k',
      'Missing AI_SERVICE_AFFIRMATION_URL.',
    ],
  ])('counts %s as not configured and sends nothing', async (_case, address, key, missing) => {
    // Needed for the timer count below, which Jest gives only for fake timers; zero means the call
    // was refused before its time-out was started.
    jest.useFakeTimers();
    mockConfig.AI_SERVICE_KEY = key;
    await expect(callAIService(address, FIELD, 'giveAffirmation', request)).rejects.toThrow(
      `AI service is not configured. ${missing}`,
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Plain http is accepted for these three loopback spellings, and the address comes back
  // unchanged, port included.
  it.each([
    'http://127.0.0.1:8092/giveAffirmation',
    'http://localhost:8092/giveAffirmation',
    'http://[::1]:8092/giveAffirmation',
  ])('accepts the local stand-in at %s over http', (address) => {
    expect(getServiceConfig(address, FIELD)).toEqual({
      serviceUrl: address,
      serviceKey: 'a'.repeat(64),
    });
  });
});

describe('a call of the affirmation service', () => {
  // The address already ends in `giveAffirmation` and the function's name is appended to it, hence
  // the doubled path. A trailing slash must not produce an empty segment: both forms lead to the
  // same target.
  it.each([ADDRESS, `${ADDRESS}/`])(
    'posts the request unchanged to the doubled path of %s with the bearer key',
    async (address) => {
      fetchMock.mockResolvedValue(reply(200, JSON.stringify({ affirmation: 'I choose calm.' })));
      mockConfig.AI_SERVICE_AFFIRMATION_URL = address;
      await expect(aiService.giveAffirmation(request)).resolves.toEqual({
        affirmation: 'I choose calm.',
      });
      const [target, init] = fetchMock.mock.calls[0] as [string, RequestInit];
      expect(target).toBe('https://ai.example.net/giveAffirmation/giveAffirmation');
      expect(init.method).toBe('POST');
      expect(init.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: `Bearer ${'a'.repeat(64)}`,
      });
      const sent = JSON.parse(init.body as string);
      expect(sent).toEqual(request);
      // `toEqual` ignores the order of keys, so this second check pins down the order in which
      // they are written to the body.
      expect(Object.keys(sent)).toEqual([
        'day',
        'streak',
        'last_affirmations',
        'language',
        'program',
        'intensity',
        'emotional_score',
        'chips',
      ]);
    },
  );

  // The service's own error text is used only when it is a non-empty string. A body that isn't
  // JSON, an empty error or an object falls back to the status, as in `Request failed (502)`.
  it.each([
    [
      'a 400 with an error text',
      400,
      JSON.stringify({ error: 'chips must be a list' }),
      'chips must be a list',
    ],
    ['a 502 with an HTML page', 502, '<html>Bad gateway</html>', 'Request failed (502)'],
    ['a 500 with an empty error', 500, JSON.stringify({ error: '' }), 'Request failed (500)'],
    [
      'a 401 whose error is not a text',
      401,
      JSON.stringify({ error: { code: 1 } }),
      'Request failed (401)',
    ],
  ])('fails on %s', async (_case, status, body, message) => {
    fetchMock.mockResolvedValue(reply(status, body));
    await expect(aiService.giveAffirmation(request)).rejects.toThrow(message);
  });

  it('passes the JSON reader’s own error on for a 200 reply that is not JSON', async () => {
    fetchMock.mockResolvedValue(reply(200, 'plain words'));
    // Turns the rejection into a value, so that both its name and its message can be examined.
    const failure = await aiService.giveAffirmation(request).catch((error: Error) => error);
    expect(failure).toMatchObject({ name: 'SyntaxError' });
    expect((failure as Error).message).not.toMatch(/Request failed/);
  });

  it('fails on a 200 reply whose JSON is not an object', async () => {
    // `null` is valid JSON, so it gets past parsing and has to be caught by the check for an
    // object.
    fetchMock.mockResolvedValue(reply(200, 'null'));
    await expect(aiService.giveAffirmation(request)).rejects.toThrow('Unexpected reply (200)');
  });

  it('passes a transport failure on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    // `toBe` asks for the very same error object, so wrapping it in a new one would fail here.
    await expect(aiService.giveAffirmation(request)).rejects.toBe(offline);
  });

  it('gives up after 30 seconds without a reply', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hangingFetch);
    const call = aiService.giveAffirmation(request);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(call).rejects.toThrow('Request timed out. Please try again.');
    // Stops one millisecond short of the limit to show the signal isn't aborted yet; the next
    // millisecond makes 30,000 and sets it off.
    jest.advanceTimersByTime(29_999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await settled;
    expect(jest.getTimerCount()).toBe(0);
  });

  // Here the status has arrived but the body hasn't. A 200 without its body is reported as a
  // time-out, while a 503 is already known to have failed and keeps its status message.
  it.each([
    ['a 200 reply', 200, 'Request timed out. Please try again.'],
    ['a 503 reply', 503, 'Request failed (503)'],
  ])(
    'when the time-out cuts off the body of %s, fails with "%s"',
    async (_case, status, message) => {
      jest.useFakeTimers();
      fetchMock.mockImplementation(async (_url: RequestInfo | URL, init?: RequestInit) => ({
        ok: status < 300,
        status,
        // Reading the body hangs on the request's own signal, so the same time-out ends it.
        json: () => hangingFetch(_url, init),
      }));
      const settled = expect(aiService.giveAffirmation(request)).rejects.toThrow(message);
      // Lets the call get from the reply to reading the body before the clock jumps. A listener
      // added after the abort would never fire, and the test would hang.
      await Promise.resolve();
      jest.advanceTimersByTime(30_000);
      await settled;
    },
  );

  it.each([
    ['a success', 200, JSON.stringify({ affirmation: 'I am steady.' })],
    ['a failure', 503, ''],
  ])('leaves no timer running after %s', async (_case, status, body) => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(reply(status, body));
    // The outcome doesn't matter here, so a rejection is swallowed and only the timer count is
    // checked.
    await aiService.giveAffirmation(request).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs nothing of a call, so neither the key nor the headers reach the log', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Queues one answer for each of the three calls below: a success, an HTTP failure and a
    // transport failure.
    fetchMock
      .mockResolvedValueOnce(reply(200, JSON.stringify({ affirmation: 'I am here.' })))
      .mockResolvedValueOnce(reply(400, JSON.stringify({ error: 'bad body' })))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    for (let call = 0; call < 3; call += 1)
      await aiService.giveAffirmation(request).catch(() => undefined);
    for (const spy of logged) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
