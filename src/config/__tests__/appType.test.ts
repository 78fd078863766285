import { appTypeFromBundleId, appTypeFromName, BUNDLE_ID_PREFIXES } from '../appType';
import { resolveWebAppType } from '../webAppType';

describe('app type from the bundle identifier', () => {
  it.each([
    ['the tavo identifier', BUNDLE_ID_PREFIXES.tavo, 'tavo'],
    ['the lunessa prefix with a suffix', `${BUNDLE_ID_PREFIXES.lunessa}.beta`, 'lunessa'],
    ['the corvani identifier', BUNDLE_ID_PREFIXES.corvani, 'corvani'],
    ['the brisel identifier with a suffix', `${BUNDLE_ID_PREFIXES.brisel}.dev`, 'brisel'],
    ['an identifier no prefix begins', 'org.example.other', 'tavo'],
    ['an empty identifier', '', 'tavo'],
    ['a prefix found only in the middle', `x.${BUNDLE_ID_PREFIXES.corvani}`, 'tavo'],
  ])('gives %s → %s', (_, bundleId, expected) => {
    expect(appTypeFromBundleId(bundleId)).toBe(expected);
  });

  it('lets the longest matching prefix win when one prefix begins another', () => {
    const prefixes = {
      tavo: 'com.app',
      lunessa: 'com.app.lunessa',
      corvani: 'com.c',
      brisel: 'com.b',
    };
    expect(appTypeFromBundleId('com.app.lunessa.ios', prefixes)).toBe('lunessa');
    expect(appTypeFromBundleId('com.app.other', prefixes)).toBe('tavo');
  });
});

describe('app type of the web build', () => {
  it.each([
    ['tavo', 'tavo'],
    ['corvani', 'corvani'],
    ['brisel', 'brisel'],
    ['lunessa', 'lunessa'],
    ['nobody', 'tavo'],
    ['', 'tavo'],
  ])('takes the build setting %j as %s', (setting, expected) => {
    expect(resolveWebAppType(() => setting)).toBe(expected);
  });

  it('falls back to tavo and logs when the setting cannot be read', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      resolveWebAppType(() => {
        throw new Error('missing');
      }),
    ).toBe('tavo');
    expect(error).toHaveBeenCalledWith('Error importing web app type:', expect.any(Error));
    error.mockRestore();
  });

  it('ignores values that are not text', () => {
    expect(appTypeFromName(42)).toBe('tavo');
    expect(appTypeFromName(undefined)).toBe('tavo');
  });
});
