/*
 * Checks the size limits and derived values through the pure `computeDeviceFacts`, and the caching
 * through `getDeviceFacts`.
 */
import { Dimensions } from 'react-native';

import { computeDeviceFacts, getDeviceFacts } from '../deviceFacts';

const facts = (width: number, height: number, brand = 'Apple') =>
  computeDeviceFacts({ window: { width, height }, brand, hasNotch: false, isIOS: true });

describe('device facts', () => {
  // The limit itself is not small: 689 counts, 690 does not.
  it.each([
    [689, true],
    [690, false],
  ])('count a window height of %i as small: %s', (height, small) => {
    expect(facts(390, height).isSmallHeight).toBe(small);
  });

  it.each([
    [349, true],
    [350, false],
  ])('count a window width of %i as small: %s', (width, small) => {
    expect(facts(width, 800).isSmallScreen).toBe(small);
  });

  it('hold the brand in lower case and the aspect ratio as height over width', () => {
    const result = facts(400, 800, 'SAMSUNG');
    expect(result.brand).toBe('samsung');
    expect(result.aspectRatio).toBe(2);
  });

  it('keep their start values after the window changes size', () => {
    // This first call fills the cache, so it must come before the window is mocked.
    const before = { ...getDeviceFacts() };
    // Were the window read again, the width and height would now be 1 and the comparison would
    // fail.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    expect(getDeviceFacts()).toEqual(before);
    expect(Object.isFrozen(getDeviceFacts())).toBe(true);
  });
});
