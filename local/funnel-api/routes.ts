import { randomBytes } from 'node:crypto';

import { keepNewest, type JsonAnswer } from '../lib/http';

/** A request as the stand-in records it; the tests read these back through GET /__received. */
export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The body as sent, whatever it holds. */
  bodyText: string;
};

/** A request as the server hands it over; the server always reads the body's text. */
export type FunnelRequest = Omit<ReceivedRequest, 'bodyText'> & { bodyText?: string };
export type FunnelReply = { status: number; body: unknown };

type Lead = { code: string; email: string; externalData: Record<string, unknown> };

/** What the real back end would e-mail: a sign-in link or a password-reset link. */
export type EmailKind = 'signIn' | 'resetPassword';

export type FunnelStandInOptions = {
  apiToken: string;
  sendEmail: (kind: EmailKind, email: string) => Promise<void>;
};

/** The newest requests kept for GET /__received; older ones are dropped. */
export const MAX_RECORDED_REQUESTS = 500;

/**
 * Lower case, because Node lower-cases incoming header names and recordedHeaders looks them up
 * exactly.
 */
const RECORDED_HEADERS = [
  'authorization',
  'accept',
  'accept-language',
  'x-app-version',
  'x-platform',
  'content-type',
] as const;

export const recordedHeaders = (
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string | undefined> =>
  Object.fromEntries(
    RECORDED_HEADERS.map((name) => {
      const value = headers[name];
      return [name, Array.isArray(value) ? value.join(', ') : value];
    }),
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks for one @ with text on both sides and no white space; a@b passes, as no dot is required.
 */
const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 320 && /^[^\s@]+@[^\s@]+$/.test(value);

const ok = (body: unknown = {}): FunnelReply => ({ status: 200, body });
const fail = (status: number, error: string): FunnelReply => ({ status, body: { error } });

/**
 * `code` is the decoded first group of `pattern`, or '' where the pattern has no group.
 */
type Route = {
  method: string;
  pattern: RegExp;
  handle: (request: FunnelRequest, code: string) => FunnelReply | Promise<FunnelReply>;
};

/** The web-funnel back end as far as the app uses it, with every request kept for the tests. */
export const createFunnelStandIn = ({ apiToken, sendEmail }: FunnelStandInOptions) => {
  const leads = new Map<string, Lead>();
  // E-mail workflows triggered, by lead code as decoded from the path.
  const workflows = new Map<string, string[]>();
  let received: ReceivedRequest[] = [];

  // Looks the lead up before `handle` runs, so an unknown code gets 404 even when the body is
  // faulty too.
  const withLead = (code: string, handle: (lead: Lead) => FunnelReply): FunnelReply => {
    const lead = leads.get(code);
    return lead ? handle(lead) : fail(404, 'no such lead');
  };

  const emailRoute =
    (kind: EmailKind) =>
    async ({ body }: FunnelRequest): Promise<FunnelReply> => {
      if (!isRecord(body) || !isEmail(body.email)) return fail(422, 'email is required');
      try {
        await sendEmail(kind, body.email);
      } catch {
        // As the real service, never tells whether an address has an account.
      }
      return ok();
    };

  const routes: Route[] = [
    {
      method: 'POST',
      pattern: /^\/api\/leads$/,
      handle: ({ body }) => {
        if (!isRecord(body) || !isEmail(body.email) || !isRecord(body.quiz_answers))
          return fail(422, 'email and quiz_answers are required');
        // Six random bytes give "lead-" and 12 hex digits. The address is not compared with
        // earlier leads, so posting it twice makes two leads.
        const code = `lead-${randomBytes(6).toString('hex')}`;
        leads.set(code, { code, email: body.email, externalData: {} });
        return { status: 201, body: { data: { code, email: body.email } } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/leads\/([^/]+)\/external_data$/,
      handle: ({ body }, code) =>
        withLead(code, (lead) => {
          // Tests that `value` is present, not what it is: null and false are accepted.
          if (!isRecord(body) || typeof body.key !== 'string' || !('value' in body))
            return fail(422, 'key and value are required');
          // A key sent again replaces its earlier value.
          lead.externalData[body.key] = body.value;
          return ok({ data: { key: body.key, value: body.value } });
        }),
    },
    {
      method: 'DELETE',
      pattern: /^\/api\/clients\/([^/]+)\/gdpr$/,
      handle: (_request, code) =>
        withLead(code, (lead) => {
          // Removes only the lead; events under the same code stay in `workflows`. A second DELETE
          // gets 404.
          leads.delete(lead.code);
          return ok();
        }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/client-churns$/,
      // Only the parameter's presence counts: an empty userCode passes, and no lead is looked up.
      handle: ({ query }) =>
        query.userCode === undefined ? fail(422, 'userCode is required') : ok({ willChurn: false }),
    },
    {
      method: 'POST',
      pattern: /^\/api\/clients\/reset-password$/,
      handle: emailRoute('resetPassword'),
    },
    {
      method: 'POST',
      pattern: /^\/api\/clients\/sign-in-email-link$/,
      handle: emailRoute('signIn'),
    },
    {
      method: 'POST',
      pattern: /^\/funnels-api\/email-workflows\/([^/]+)\/trigger$/,
      handle: ({ body }, code) => {
        if (!isRecord(body) || typeof body.event !== 'string')
          return fail(422, 'event is required');
        // Builds a new list instead of pushing, so one already handed out by workflowsOf does not
        // change. The code need not belong to a lead.
        workflows.set(code, [...(workflows.get(code) ?? []), body.event]);
        return ok();
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/client-activities\/upsert$/,
      handle: ({ body }) => (isRecord(body) ? ok() : fail(422, 'a JSON object is required')),
    },
    {
      method: 'POST',
      pattern: /^\/api\/clients\/([^/]+)\/enps-submitted$/,
      handle: ({ body }) =>
        isRecord(body) && typeof body.score === 'number' ? ok() : fail(422, 'score is required'),
    },
    { method: 'GET', pattern: /^\/api\/clients\/([^/]+)\/app-rated$/, handle: () => ok() },
  ];

  const handle = async (request: FunnelRequest): Promise<FunnelReply> => {
    if (request.path === '/__received') {
      if (request.method === 'GET') return ok({ requests: received });
      if (request.method === 'DELETE') {
        // Clears the requests only; leads and workflows remain.
        received = [];
        return ok();
      }
    }
    // Comes before routing and the token check, so calls answered with 404, 405 or 401 are
    // recorded as well. So is /__received with a method other than GET or DELETE, which then ends
    // in 404.
    received = keepNewest(
      received,
      { ...request, bodyText: request.bodyText ?? '' },
      MAX_RECORDED_REQUESTS,
    );
    // Matches on the path alone so that a wrong method can be told from an unknown path: GET
    // /api/leads fits a pattern but has no GET route, and gets 405 instead of 404.
    const matches = routes
      .map((route) => ({ route, match: route.pattern.exec(request.path) }))
      .filter(({ match }) => match !== null);
    if (matches.length === 0) return fail(404, 'not found');
    const found = matches.find(({ route }) => route.method === request.method);
    if (!found) return fail(405, 'method not allowed');
    // Checked after routing, so an unknown path gets 404 whatever its token.
    if (request.query.api_token !== apiToken) return fail(401, 'invalid api token');
    let code = '';
    try {
      // The pattern ran on the undecoded path, so a code may contain an encoded slash: a%2Fb
      // becomes a/b. A malformed escape throws and is answered with 400.
      code = decodeURIComponent(found.match?.[1] ?? '');
    } catch {
      return fail(400, 'malformed code');
    }
    return found.route.handle(request, code);
  };

  return {
    handle,
    // Gives the stored lead itself, so external data posted later shows up in it; undefined once
    // the lead is deleted.
    leadOf: (code: string) => leads.get(code),
    workflowsOf: (code: string): readonly string[] => workflows.get(code) ?? [],
  };
};

/** The stand-in behind a JSON server: each request as the stand-in reads it. */
export const funnelAnswer =
  (standIn: ReturnType<typeof createFunnelStandIn>): JsonAnswer =>
  (request, url, body) =>
    standIn.handle({
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: recordedHeaders(request.headers),
      body: body.json,
      bodyText: body.text,
    });
