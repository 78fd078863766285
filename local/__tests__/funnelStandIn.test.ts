/**
 * @jest-environment node
 */
import { createFunnelStandIn, recordedHeaders, type FunnelRequest } from '../funnel-api/routes';

/**
 * The extra query is spread after the valid token, so a test can replace it: `{ api_token: 'other'
 * }` makes an otherwise correct request fail with 401.
 */
const request = (method: string, path: string, body?: unknown, query = {}): FunnelRequest => ({
  method,
  path,
  query: { api_token: 'tok', ...query },
  headers: {},
  body,
});

const setUp = () => {
  const emails: [string, string][] = [];
  const standIn = createFunnelStandIn({
    apiToken: 'tok',
    sendEmail: async (kind, email) => {
      // The attempt is noted before the failure is thrown, so a test can see that sending was
      // tried even for an address starting with `fail`.
      emails.push([kind, email]);
      if (email.startsWith('fail')) throw new Error('no account');
    },
  });
  return { standIn, emails };
};

const lead = { email: 'ann@example.com', quiz_answers: { name: 'Ann' }, funnel: 'app' };

describe('the web-funnel stand-in', () => {
  it('creates a lead with a code and links an account id to it', async () => {
    const { standIn } = setUp();
    const created = await standIn.handle(request('POST', '/api/leads', lead));
    expect(created.status).toBe(201);
    const code = (created.body as { data: { code: string } }).data.code;
    expect(code).toMatch(/^lead-/);
    const linked = await standIn.handle(
      request('POST', `/api/leads/${code}/external_data`, { key: 'firebase_uid', value: 'u1' }),
    );
    expect(linked.status).toBe(200);
    // Reads the stored lead directly. The posted key and value pair has become one property of its
    // external data.
    expect(standIn.leadOf(code)?.externalData).toEqual({ firebase_uid: 'u1' });
  });

  // The cases separate the kinds of refusal: 401 for the token, 422 for missing or wrongly typed
  // fields, 404 for an unknown lead or path, and 405 for a known path with the wrong method. The
  // code `%E0%A4%A` is a broken escape, so it gets 400 before any lead could be looked up.
  it.each([
    ['a wrong API token', request('POST', '/api/leads', lead, { api_token: 'other' }), 401],
    ['a lead without an address', request('POST', '/api/leads', { quiz_answers: {} }), 422],
    ['a lead without answers', request('POST', '/api/leads', { email: 'a@b.c' }), 422],
    [
      'an unknown lead',
      request('POST', '/api/leads/nope/external_data', { key: 'k', value: 1 }),
      404,
    ],
    ['a malformed code', request('DELETE', '/api/clients/%E0%A4%A/gdpr', {}), 400],
    ['a wrong method', request('GET', '/api/leads'), 405],
    ['an unknown path', request('GET', '/api/else'), 404],
    ['a churn check without a code', request('GET', '/api/client-churns'), 422],
    [
      'a score that is not a number',
      request('POST', '/api/clients/c/enps-submitted', { score: 'x' }),
      422,
    ],
  ])('refuses %s', async (_case, sent, status) => {
    const { standIn } = setUp();
    expect((await standIn.handle(sent)).status).toBe(status);
  });

  it('answers the churn check', async () => {
    const { standIn } = setUp();
    // The churn check takes the user code from the query, not from the path.
    const reply = await standIn.handle(
      request('GET', '/api/client-churns', undefined, { userCode: 'c' }),
    );
    expect(reply).toEqual({ status: 200, body: { willChurn: false } });
  });

  it('sends the e-mails and never tells whether an address has an account', async () => {
    const { standIn, emails } = setUp();
    const signIn = request('POST', '/api/clients/sign-in-email-link', { email: 'ann@example.com' });
    // Sending to this address throws inside `setUp`'s `sendEmail`. The reply must still be 200,
    // since a different status would reveal that the address has no account.
    const reset = request('POST', '/api/clients/reset-password', { email: 'fail@example.com' });
    expect((await standIn.handle(signIn)).status).toBe(200);
    expect((await standIn.handle(reset)).status).toBe(200);
    // Both attempts are listed, which proves that the second 200 did not come from skipping the
    // send.
    expect(emails).toEqual([
      ['signIn', 'ann@example.com'],
      ['resetPassword', 'fail@example.com'],
    ]);
  });

  it('keeps every request for the tests until they clear it', async () => {
    const { standIn } = setUp();
    await standIn.handle(request('GET', '/api/clients/c/app-rated'));
    const received = await standIn.handle(request('GET', '/__received'));
    // The list must hold exactly one entry, so reading the record does not list the read itself.
    expect(received.body).toEqual({
      requests: [expect.objectContaining({ method: 'GET', path: '/api/clients/c/app-rated' })],
    });
    await standIn.handle(request('DELETE', '/__received'));
    expect((await standIn.handle(request('GET', '/__received'))).body).toEqual({ requests: [] });
  });

  it('answers an e-mail workflow trigger and records its event under the decoded lead code', async () => {
    const { standIn } = setUp();
    // Encoding turns the code into `lead%2F1%3Fx`, which keeps its slash and question mark from
    // splitting the path. The event is then looked up under the decoded form.
    const path = `/funnels-api/email-workflows/${encodeURIComponent('lead/1?x')}/trigger`;
    const answered = await standIn.handle(request('POST', path, { event: 'mystery_box_unlocked' }));
    expect(answered.status).toBe(200);
    expect(standIn.workflowsOf('lead/1?x')).toEqual(['mystery_box_unlocked']);
    // A missing body, a missing event and an event that is not text are each refused.
    for (const body of [undefined, {}, { event: 7 }]) {
      expect((await standIn.handle(request('POST', path, body))).status).toBe(422);
    }
    // This body is valid, so the 401 can only come from the token.
    expect(
      (await standIn.handle(request('POST', path, { event: 'e' }, { api_token: 'x' }))).status,
    ).toBe(401);
    // The earlier event is still the only one: refused triggers must leave no trace.
    expect(standIn.workflowsOf('lead/1?x')).toEqual(['mystery_box_unlocked']);
  });

  it('records only the headers the app sends it', () => {
    // `cookie` and `host` must be dropped. `toEqual` treats an undefined property like a missing
    // one, so the undefined entries name headers that are kept when sent without requiring them
    // here.
    expect(
      recordedHeaders({
        authorization: 'Bearer t',
        cookie: 'c',
        'x-platform': 'iOS 18',
        host: 'h',
      }),
    ).toEqual({
      authorization: 'Bearer t',
      accept: undefined,
      'accept-language': undefined,
      'x-app-version': undefined,
      'x-platform': 'iOS 18',
      'content-type': undefined,
    });
  });
});
