/*
 * Tables of raw payloads and the narrowed values the app should get from them. Data keeps its text
 * values only, and a payload that is no object, or has no known status, still yields a complete
 * link with the status ERROR.
 */
import { deepLinkValues, toAttributionDeepLink } from '../deepLinkValues';

describe('deepLinkValues', () => {
  it.each([
    [
      { deep_link_value: 'funnel_onboarding', deep_link_sub1: 'abc', is_deferred: true },
      { deep_link_value: 'funnel_onboarding', deep_link_sub1: 'abc' },
    ],
    [{ nested: { value: 'x' }, count: 2, none: null }, {}],
    [null, {}],
    [undefined, {}],
    ['a text', {}],
    [['funnel_onboarding'], {}],
  ])('keeps only the text values of %j', (data, expected) => {
    expect(deepLinkValues(data)).toEqual(expected);
  });
});

describe('toAttributionDeepLink', () => {
  // A failure overrides a valid FOUND yet keeps its flag and data. Status matching is exact, so
  // 'found' becomes ERROR, and isDeferred must be true itself, so 'yes' becomes false.
  it.each([
    [
      { status: 'success', deepLinkStatus: 'NOT_FOUND', isDeferred: false, data: {} },
      { deepLinkStatus: 'NOT_FOUND', isDeferred: false, data: {} },
    ],
    [
      { status: 'failure', deepLinkStatus: 'FOUND', isDeferred: true, data: { a: 'b' } },
      { deepLinkStatus: 'ERROR', isDeferred: true, data: { a: 'b' } },
    ],
    [
      { deepLinkStatus: 'found', isDeferred: 'yes', data: 'x' },
      { deepLinkStatus: 'ERROR', isDeferred: false, data: {} },
    ],
    [null, { deepLinkStatus: 'ERROR', isDeferred: false, data: {} }],
    ['FOUND', { deepLinkStatus: 'ERROR', isDeferred: false, data: {} }],
  ])('reads %j as %j', (payload, expected) => {
    expect(toAttributionDeepLink(payload)).toEqual(expected);
  });
});
