import { deepLinkValues } from '../deepLinkValues';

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
