import { endpointNameOf, type EndpointName, type EndpointPath } from './endpoints';

/** A failed funnel request. Its message names the endpoint and the status, never the address. */
export class FunnelApiError extends Error {
  readonly endpoint: EndpointName | 'unknown endpoint';
  readonly status: number | undefined;

  constructor(endpoint: EndpointName | 'unknown endpoint', reason: string, status?: number) {
    super(`${endpoint}: ${reason}`);
    this.name = 'FunnelApiError';
    this.endpoint = endpoint;
    this.status = status;
  }
}

export type RequestOptions = { idToken?: string | null };

export type QueryParams = Readonly<Record<string, string | number | boolean>>;
export type JsonBody = Readonly<Record<string, unknown>>;

export type FunnelApiClient = {
  /** Each request gives the parsed reply body, null for an empty one, or fails with a FunnelApiError. */
  get: (path: EndpointPath, params?: QueryParams) => Promise<unknown>;
  post: (path: EndpointPath, body: JsonBody) => Promise<unknown>;
  patch: (path: EndpointPath, body: JsonBody) => Promise<unknown>;
  /** A deletion may name the ID token to send, for an account that is already gone. */
  delete: (path: EndpointPath, body: JsonBody, options?: RequestOptions) => Promise<unknown>;
  /** Replaces the Accept-Language value of later requests. */
  setLanguage: (code: string) => void;
};

export type FunnelApiClientOptions = {
  /** Ends with "/"; paths are appended to it. */
  baseUrl: string;
  /** The signed-in account's current ID token, asked for at every request; null for none. */
  idToken: () => Promise<string | null>;
  appVersion: string;
  /** System name, one blank, system version. */
  platform: string;
  fetch?: typeof fetch;
};

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

const withParams = (path: string, params: QueryParams | undefined): string => {
  if (!params || Object.keys(params).length === 0) return path;
  const query = new URLSearchParams(
    Object.entries(params).map(([name, value]) => [name, String(value)]),
  ).toString();
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};

const readToken = async (idToken: () => Promise<string | null>): Promise<string> => {
  try {
    return (await idToken()) ?? '';
  } catch {
    // A token that cannot be read counts as none; the request still goes.
    return '';
  }
};

const parseReply = (text: string, endpoint: EndpointName | 'unknown endpoint'): unknown => {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FunnelApiError(endpoint, 'the reply is not JSON');
  }
};

export const createFunnelApiClient = ({
  baseUrl,
  idToken,
  appVersion,
  platform,
  fetch: send = (input, init) => fetch(input, init),
}: FunnelApiClientOptions): FunnelApiClient => {
  let language = 'en';

  const request = async (
    method: Method,
    path: string,
    body?: JsonBody,
    options: RequestOptions = {},
  ): Promise<unknown> => {
    const endpoint = endpointNameOf(path);
    // A refused or missing address turns the service off: nothing may go to a relative address.
    if (baseUrl === '') throw new FunnelApiError(endpoint, 'the service is not configured');
    const token =
      options.idToken === undefined ? await readToken(idToken) : (options.idToken ?? '');
    const headers: Record<string, string> = {
      Authorization: token === '' ? '' : `Bearer ${token}`,
      accept: 'application/json',
      'Accept-Language': language,
      'X-App-Version': appVersion,
      'X-Platform': platform,
    };
    if (body !== undefined) headers['content-type'] = 'application/json';
    let response: Response;
    try {
      response = await send(`${baseUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new FunnelApiError(endpoint, 'the request did not reach the server');
    }
    if (response.status < 200 || response.status > 299) {
      throw new FunnelApiError(endpoint, `the server answered ${response.status}`, response.status);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new FunnelApiError(endpoint, 'the reply could not be read', response.status);
    }
    return parseReply(text, endpoint);
  };

  return {
    get: (path, params) => request('GET', withParams(path, params)),
    post: (path, body) => request('POST', path, body),
    patch: (path, body) => request('PATCH', path, body),
    delete: (path, body, options) => request('DELETE', path, body, options),
    setLanguage: (code) => {
      language = code;
    },
  };
};
