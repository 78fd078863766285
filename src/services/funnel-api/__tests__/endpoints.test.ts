/*
 * Pins the address table built for a fixed token, and the lookup that turns a built path back into
 * its member name. It also checks that a lead code holding reserved characters can neither leave
 * its path segment nor add query parameters.
 */
import { buildEndpoints, endpointNameOf, type EndpointName } from '../endpoints';

const endpoints = buildEndpoints('0f8fad5b-d9cb-469f-a165-70867728950e');
const query = '?api_token=0f8fad5b-d9cb-469f-a165-70867728950e';

describe('the funnel paths', () => {
  it.each<[EndpointName, string]>([
    ['CREATE_LEAD', `api/leads${query}`],
    ['DELETE_LEAD', `api/clients/L-1/gdpr${query}`],
    ['SAVE_FIREBASE_UID', `api/leads/L-1/external_data${query}`],
    ['GET_CLIENT_WILL_CHURN', `api/client-churns${query}&userCode=L-1`],
    ['SEND_RESET_PASSWORD_EMAIL', `api/clients/reset-password${query}`],
    ['SEND_KLAVIYO_EMAIL', `funnels-api/email-workflows/L-1/trigger${query}`],
    ['POST_USER_DATA', `api/client-activities/upsert${query}`],
    ['SEND_PASSWORDLESS_SIGNIN_EMAIL', `api/clients/sign-in-email-link${query}`],
    ['SUBMIT_ENPS', `api/clients/L-1/enps-submitted${query}`],
    ['GET_APP_RATED', `api/clients/L-1/app-rated${query}`],
  ])('give %s as a relative path with the token first, and name it back', (name, path) => {
    // Members that need a lead code are functions and the rest are plain strings, so one table can
    // test both kinds.
    const member = endpoints[name];
    const built = typeof member === 'function' ? member('L-1') : member;
    expect(built).toBe(path);
    expect(endpointNameOf(built)).toBe(name);
  });

  it('hold exactly the ten members', () => {
    expect(Object.keys(endpoints)).toHaveLength(10);
  });

  it.each([
    ['a slash and dots', '../../admin', 'api/clients/..%2F..%2Fadmin/gdpr'],
    ['a query of its own', 'x?api_token=other', 'api/clients/x%3Fapi_token%3Dother/gdpr'],
    ['a fragment', 'x#y', 'api/clients/x%23y/gdpr'],
  ])('encode a code with %s so it stays one path segment', (_case, code, start) => {
    // encodeURIComponent keeps dots but turns "/" into "%2F", so '../../admin' stays a single
    // segment. The "?" added to the expected start shows that the token query follows directly
    // after the route.
    expect(endpoints.DELETE_LEAD(code).startsWith(`${start}?`)).toBe(true);
  });

  it('encode a code in the churn query so it cannot add parameters', () => {
    expect(endpoints.GET_CLIENT_WILL_CHURN('a&api_token=x')).toBe(
      `api/client-churns${query}&userCode=a%26api_token%3Dx`,
    );
  });

  it('name an unknown path without repeating it', () => {
    // No route pattern matches, so a fixed text comes back and neither the code nor the token in
    // the path is echoed.
    expect(endpointNameOf('api/secret/L-1?api_token=t')).toBe('unknown endpoint');
  });
});
