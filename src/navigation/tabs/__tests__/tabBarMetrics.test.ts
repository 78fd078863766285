import { getTabBarMetrics } from '../tabBarMetrics';

describe('getTabBarMetrics', () => {
  it.each([
    [0, { height: 85, paddingBottom: 20, paddingTop: 10 }],
    [34, { height: 99, paddingBottom: 54, paddingTop: 10 }],
    [-3, { height: 85, paddingBottom: 20, paddingTop: 10 }],
    [Number.NaN, { height: 85, paddingBottom: 20, paddingTop: 10 }],
  ])('gives a bottom inset of %p its bar', (inset, metrics) => {
    expect(getTabBarMetrics(inset)).toEqual(metrics);
  });
});
