/*
 * Checks the address redaction as a table of inputs and expected outputs. Each address also goes
 * through `holdsSecrets`, which must answer true exactly where the redaction changes something.
 */
import { holdsSecrets, redactTrackedUrl, redactUrlsInText } from '../trackedUrl';

const BASE = 'https://funnel.example.com/';

describe('redactTrackedUrl', () => {
  // Covers secrets in the query, the path and the fragment. In the last case `API%5FTOKEN` decodes
  // to `api_token` for the lookup, yet the key keeps its original spelling in the result.
  it.each([
    [`${BASE}api/leads?api_token=0f1e`, `${BASE}api/leads?api_token=redacted`],
    [
      `${BASE}api/client-churns?api_token=0f1e&userCode=LEAD7`,
      `${BASE}api/client-churns?api_token=redacted&userCode=redacted`,
    ],
    [
      `${BASE}api/clients/LEAD7/gdpr?api_token=0f1e`,
      `${BASE}api/clients/redacted/gdpr?api_token=redacted`,
    ],
    [
      `${BASE}api/leads/LEAD7/external_data?api_token=t`,
      `${BASE}api/leads/redacted/external_data?api_token=redacted`,
    ],
    [
      `${BASE}funnels-api/email-workflows/LEAD7/trigger?api_token=t`,
      `${BASE}funnels-api/email-workflows/redacted/trigger?api_token=redacted`,
    ],
    [
      'https://app.example.com/__/auth/action?mode=signIn&oobCode=XYZ&lang=en',
      'https://app.example.com/__/auth/action?mode=signIn&oobCode=redacted&lang=en',
    ],
    [
      'https://app.example.com/login#oobCode=XYZ&mode=signIn',
      'https://app.example.com/login#oobCode=redacted&mode=signIn',
    ],
    [
      `${BASE}api/x?API%5FTOKEN=t&USERCODE=c`,
      `${BASE}api/x?API%5FTOKEN=redacted&USERCODE=redacted`,
    ],
  ])('redacts %s', (url, expected) => {
    expect(redactTrackedUrl(url)).toBe(expected);
    expect(holdsSecrets(url)).toBe(true);
  });

  // `reset-password` stays although it follows `clients`, because a last segment is not taken for
  // a lead code. `flag` has no value to replace, and the malformed `%E0%A4%A` is a value, while
  // only keys are decoded.
  it.each([
    `${BASE}api/clients/reset-password`,
    `${BASE}api/clients/sign-in-email-link`,
    `${BASE}api/leads`,
    'https://content.example.com/audios/weight-loss/day1.mp3?size=large',
    'https://app.example.com/',
    'not a url at all',
    '',
    `${BASE}api/x?flag&other=1`,
    `${BASE}api/x?bad=%E0%A4%A`,
  ])('leaves %j as it is', (url) => {
    expect(redactTrackedUrl(url)).toBe(url);
    expect(holdsSecrets(url)).toBe(false);
  });

  // An address ends at white space, so the words between the two addresses come through untouched.
  it('redacts every address inside a text', () => {
    expect(
      redactUrlsInText(
        `GET ${BASE}api/client-churns?api_token=t&userCode=L failed, then ${BASE}api/clients/L/app-rated?api_token=t`,
      ),
    ).toBe(
      `GET ${BASE}api/client-churns?api_token=redacted&userCode=redacted failed, then ${BASE}api/clients/redacted/app-rated?api_token=redacted`,
    );
  });
});
