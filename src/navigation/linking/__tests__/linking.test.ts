import { getStateFromPath } from '@react-navigation/native';

import { isBareAddress, linkingScreens, stateFromPath } from '../linking';

describe('the addresses the container opens', () => {
  it.each([
    ['/', true],
    ['', true],
    ['//', true],
    ['/?utm_source=mail', true],
    ['/#top', true],
    ['/home', false],
    ['/funnel/abc?x=1', false],
    ['?/home', true],
  ])('%p is the bare address: %s', (path, bare) => {
    expect(isBareAddress(path)).toBe(bare);
  });

  it.each([true, false])(
    'give what the path table gives, with the web paths %s',
    (withTabPaths) => {
      const options = { screens: linkingScreens(withTabPaths) };
      for (const path of ['/', '/?utm_source=mail', '/home', '/explore', '/review/5', '/nowhere'])
        expect(stateFromPath(path, options)).toEqual(getStateFromPath(path, options));
    },
  );
});
