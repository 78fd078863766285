import { config } from '@/config';

/** A path of the web-funnel API, relative to the base address, with its query. */
export type EndpointPath = string;

export type Endpoints = {
  readonly CREATE_LEAD: EndpointPath;
  readonly DELETE_LEAD: (code: string) => EndpointPath;
  readonly SAVE_FIREBASE_UID: (code: string) => EndpointPath;
  readonly GET_CLIENT_WILL_CHURN: (code: string) => EndpointPath;
  readonly SEND_RESET_PASSWORD_EMAIL: EndpointPath;
  readonly SEND_KLAVIYO_EMAIL: (code: string) => EndpointPath;
  readonly POST_USER_DATA: EndpointPath;
  readonly SEND_PASSWORDLESS_SIGNIN_EMAIL: EndpointPath;
  readonly SUBMIT_ENPS: (code: string) => EndpointPath;
  readonly GET_APP_RATED: (code: string) => EndpointPath;
};

export type EndpointName = keyof Endpoints;

// Codes come from documents and links: encoded, so a code can never change the path or query.
const segment = (code: string): string => encodeURIComponent(code);

/** The table of paths, each carrying the brand's API token as its first query value. */
export const buildEndpoints = (apiToken: string): Endpoints => {
  const query = `?api_token=${encodeURIComponent(apiToken)}`;
  return Object.freeze({
    CREATE_LEAD: `api/leads${query}`,
    DELETE_LEAD: (code: string) => `api/clients/${segment(code)}/gdpr${query}`,
    SAVE_FIREBASE_UID: (code: string) => `api/leads/${segment(code)}/external_data${query}`,
    GET_CLIENT_WILL_CHURN: (code: string) => `api/client-churns${query}&userCode=${segment(code)}`,
    SEND_RESET_PASSWORD_EMAIL: `api/clients/reset-password${query}`,
    SEND_KLAVIYO_EMAIL: (code: string) =>
      `funnels-api/email-workflows/${segment(code)}/trigger${query}`,
    POST_USER_DATA: `api/client-activities/upsert${query}`,
    SEND_PASSWORDLESS_SIGNIN_EMAIL: `api/clients/sign-in-email-link${query}`,
    SUBMIT_ENPS: (code: string) => `api/clients/${segment(code)}/enps-submitted${query}`,
    GET_APP_RATED: (code: string) => `api/clients/${segment(code)}/app-rated${query}`,
  } satisfies Endpoints);
};

export const ENDPOINTS: Endpoints = buildEndpoints(config.FUNNEL_API_TOKEN);

const ENDPOINT_PATTERNS: readonly (readonly [EndpointName, RegExp])[] = [
  ['CREATE_LEAD', /^api\/leads$/],
  ['DELETE_LEAD', /^api\/clients\/[^/]+\/gdpr$/],
  ['SAVE_FIREBASE_UID', /^api\/leads\/[^/]+\/external_data$/],
  ['GET_CLIENT_WILL_CHURN', /^api\/client-churns$/],
  ['SEND_RESET_PASSWORD_EMAIL', /^api\/clients\/reset-password$/],
  ['SEND_KLAVIYO_EMAIL', /^funnels-api\/email-workflows\/[^/]+\/trigger$/],
  ['POST_USER_DATA', /^api\/client-activities\/upsert$/],
  ['SEND_PASSWORDLESS_SIGNIN_EMAIL', /^api\/clients\/sign-in-email-link$/],
  ['SUBMIT_ENPS', /^api\/clients\/[^/]+\/enps-submitted$/],
  ['GET_APP_RATED', /^api\/clients\/[^/]+\/app-rated$/],
];

/**
 * The member name of a path, for logs: a path itself carries the API token and lead codes,
 * which never reach a log.
 */
export const endpointNameOf = (path: string): EndpointName | 'unknown endpoint' => {
  const route = path.split('?')[0];
  return ENDPOINT_PATTERNS.find(([, pattern]) => pattern.test(route))?.[0] ?? 'unknown endpoint';
};
