/*
 * Runs the client against a fake fetch that records each address and init, so the assertions read
 * exactly what would have gone out. setUp wires a client to one canned answer and to a token that
 * a test can change between requests. Two cases build their own client instead, since they need a
 * token reader that throws or an empty base address. Together they pin the headers, the choice of
 * token, the building of address and body, the language, and the wording of failures.
 */
import { createFunnelApiClient, FunnelApiError } from '../createFunnelApiClient';
import { buildEndpoints } from '../endpoints';

const endpoints = buildEndpoints('secret-token');

type Sent = { url: string; init: RequestInit };

const reply = (status: number, text: string) =>
  ({ status, text: async () => text }) as unknown as Response;

/**
 * The default answer is a 200 with valid JSON, so a test that only looks at the request never
 * fails in reply parsing. Failure cases pass an answer that rejects or gives another status or
 * text.
 */
const setUp = (answer: () => Promise<Response> = async () => reply(200, '{"ok":true}')) => {
  const sent: Sent[] = [];
  // Shared by the idToken reader and setToken through the closure: a change shows in the next
  // request without a new client.
  let token: string | null = null;
  const client = createFunnelApiClient({
    baseUrl: 'http://funnel.test/',
    idToken: async () => token,
    appVersion: '2.3.4',
    platform: 'iOS 18.1',
    fetch: async (url, init) => {
      // Recorded before the answer is awaited, so a request whose answer rejects is still listed
      // in sent.
      sent.push({ url: String(url), init: init ?? {} });
      return answer();
    },
  });
  const headers = (index = 0) => sent[index].init.headers as Record<string, string>;
  return {
    client,
    sent,
    headers,
    setToken: (value: string | null) => {
      token = value;
    },
  };
};

describe('funnel requests', () => {
  it('carry the fixed headers and an empty Authorization when no account is signed in', async () => {
    const { client, headers } = setUp();
    await client.post(endpoints.CREATE_LEAD, { email: 'a@b.c' });
    // toEqual compares the whole set, so an added header fails here too. The content-type entry is
    // present because post passes a body; a get goes out without it.
    expect(headers()).toEqual({
      Authorization: '',
      accept: 'application/json',
      'Accept-Language': 'en',
      'X-App-Version': '2.3.4',
      'X-Platform': 'iOS 18.1',
      'content-type': 'application/json',
    });
  });

  it('take the ID token at each request, so a new sign-in or a sign-out shows at once', async () => {
    const { client, headers, setToken } = setUp();
    setToken('first');
    await client.get(endpoints.GET_APP_RATED('L-1'));
    setToken('refreshed');
    await client.get(endpoints.GET_APP_RATED('L-1'));
    setToken(null);
    await client.get(endpoints.GET_APP_RATED('L-1'));
    expect([0, 1, 2].map((index) => headers(index).Authorization)).toEqual([
      'Bearer first',
      'Bearer refreshed',
      '',
    ]);
  });

  it('send an empty Authorization when the token cannot be read', async () => {
    const sent: Sent[] = [];
    const client = createFunnelApiClient({
      baseUrl: 'http://funnel.test/',
      // The client catches this and counts it as no token, so the request is still sent. The empty
      // reply text then resolves to null.
      idToken: async () => {
        throw new Error('token refresh failed');
      },
      appVersion: '1',
      platform: 'Web ',
      fetch: async (url, init) => {
        sent.push({ url: String(url), init: init ?? {} });
        return reply(200, '');
      },
    });
    await expect(client.get(endpoints.GET_APP_RATED('L-1'))).resolves.toBeNull();
    expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('');
  });

  it('send nothing when the service address is empty, as a refused address leaves it', async () => {
    const sent: string[] = [];
    const client = createFunnelApiClient({
      baseUrl: '',
      idToken: async () => 'token',
      appVersion: '1',
      platform: 'Web ',
      fetch: async (url) => {
        sent.push(String(url));
        return reply(200, '');
      },
    });
    // The empty address is refused before the token is read and before fetch is called, which is
    // why sent stays empty although a token and a working fetch are supplied.
    await expect(client.get(endpoints.GET_APP_RATED('L-1'))).rejects.toBeInstanceOf(FunnelApiError);
    expect(sent).toEqual([]);
  });

  it('send a deletion with the token it names, even once the account is gone', async () => {
    const { client, headers, setToken } = setUp();
    // With the reader giving null, 'taken-before' can only have come from the options of the call.
    setToken(null);
    await client.delete(endpoints.DELETE_LEAD('L-1'), {}, { idToken: 'taken-before' });
    await client.delete(endpoints.DELETE_LEAD('L-1'), {}, { idToken: null });
    expect([0, 1].map((index) => headers(index).Authorization)).toEqual([
      'Bearer taken-before',
      '',
    ]);
  });

  it('put the path after the base address and send bodies as JSON, DELETE included', async () => {
    const { client, sent } = setUp();
    await client.delete(endpoints.DELETE_LEAD('L-1'), {});
    await client.patch(endpoints.POST_USER_DATA, { a: 1 });
    // The path already holds "?api_token=", so the parameters are joined with "&". URLSearchParams
    // writes the blank in 'a b' as "+", and a get leaves the body undefined.
    await client.get(endpoints.CREATE_LEAD, { page: 2, q: 'a b' });
    expect(sent.map(({ url, init }) => [init.method, url, init.body])).toEqual([
      ['DELETE', 'http://funnel.test/api/clients/L-1/gdpr?api_token=secret-token', '{}'],
      [
        'PATCH',
        'http://funnel.test/api/client-activities/upsert?api_token=secret-token',
        '{"a":1}',
      ],
      ['GET', 'http://funnel.test/api/leads?api_token=secret-token&page=2&q=a+b', undefined],
    ]);
  });

  it('answer in the language set last', async () => {
    const { client, headers } = setUp();
    client.setLanguage('de');
    await client.get(endpoints.CREATE_LEAD);
    expect(headers()['Accept-Language']).toBe('de');
  });

  it('give the parsed reply body', async () => {
    const { client } = setUp(async () => reply(201, '{"data":{"code":"L-7"}}'));
    await expect(client.post(endpoints.CREATE_LEAD, {})).resolves.toEqual({
      data: { code: 'L-7' },
    });
  });

  // The last two rows expect no status: a rejected fetch has none, and the 200 of the HTML reply
  // is not passed on when parsing fails.
  it.each([
    ['a client error', async () => reply(422, '{"error":"bad"}'), 'the server answered 422', 422],
    ['a server error', async () => reply(503, 'down'), 'the server answered 503', 503],
    [
      'a network failure',
      async () => Promise.reject(new TypeError('Network request failed for http://funnel.test/')),
      'the request did not reach the server',
      undefined,
    ],
    [
      'a reply that is not JSON',
      async () => reply(200, '<html>'),
      'the reply is not JSON',
      undefined,
    ],
  ])('fail on %s, naming only the endpoint and status', async (_case, answer, reason, status) => {
    const { client, setToken } = setUp(answer);
    setToken('id-token-1');
    const failure = client.post(endpoints.SAVE_FIREBASE_UID('L-1'), { value: 'uid' });
    // toThrow with an error object compares the message, not the status, so the same rejection is
    // caught again below to check the status.
    await expect(failure).rejects.toThrow(new FunnelApiError('SAVE_FIREBASE_UID', reason));
    const error = (await failure.catch((caught: unknown) => caught)) as FunnelApiError;
    expect(error.status).toBe(status);
    // Covers the API token, ID token, lead code, host and body value. The match is case-sensitive,
    // so "UID" in the endpoint name does not trip the "uid" alternative.
    expect(error.message).not.toMatch(/secret-token|id-token-1|L-1|funnel\.test|uid/);
  });
});
