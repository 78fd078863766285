// The web twin, by file name: tests resolve the phone twin by default.
const { isBareLaunchAddress } =
  jest.requireActual<typeof import('../launchAddress')>('../launchAddress.ts');

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('the bare launch address', () => {
  it.each([
    ['the root', at('/'), true],
    ['an empty path', at(''), true],
    ['a link path', at('/angle_origin/weight-loss'), false],
    ['a query on the root', at('/', '?mode=signIn&oobCode=abc'), false],
    ['a fragment on the root', at('/', '', '#top'), false],
    ['no location at all', undefined, false],
  ])('holds for %s: %s', (_name, location, bare) => {
    expect(isBareLaunchAddress(location)).toBe(bare);
  });

  it('is never known on a phone before the navigator reads its link', () => {
    const phone = jest.requireActual<typeof import('../launchAddress')>('../launchAddress.native');
    expect(phone.isBareLaunchAddress()).toBe(false);
  });
});
