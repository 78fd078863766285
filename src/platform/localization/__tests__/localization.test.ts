/*
 * Checks the language tags reported by both twins: the phone one over a mocked getLocales, the web
 * one over a replaced navigator global. The web code reads navigator at call time, so one loaded
 * module serves every row of the table.
 */
import { getLocales, type Locale } from 'expo-localization';

import { localization as nativeLocalization } from '../index.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The web twin, loaded by its file name: the test run resolves the native one first.
const { localization: webLocalization } =
  jest.requireActual<typeof import('../index.native')>('../index.ts');

/**
 * Only languageTag matters to the code under test; the other fields satisfy the Locale type.
 */
const deviceLocale = (languageTag: string): Locale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  languageScriptCode: null,
  regionCode: null,
  languageRegionCode: null,
  currencyCode: null,
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  decimalSeparator: null,
  digitGroupingSeparator: null,
  textDirection: 'ltr',
  measurementSystem: null,
  temperatureUnit: null,
});

describe('the phone localization', () => {
  it("reports the device's locale tags in preference order", () => {
    jest.mocked(getLocales).mockReturnValue([deviceLocale('de-AT'), deviceLocale('en-GB')]);
    expect(nativeLocalization.getPreferredLanguageTags()).toEqual(['de-AT', 'en-GB']);
  });
});

describe('the web localization', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable, the next row could not redefine the property and would throw.
  const setNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // An empty languages list falls back to the single language, and an empty language gives no
  // tags. The undefined row makes typeof navigator report 'undefined', as where there is no
  // browser.
  it.each<[string, Partial<Navigator> | undefined, string[]]>([
    ['the browser list', { languages: ['fr-FR', 'en'], language: 'fr-FR' }, ['fr-FR', 'en']],
    ['the one browser language', { languages: [], language: 'it-IT' }, ['it-IT']],
    ['nothing', { languages: [], language: '' }, []],
    ['nothing without a browser', undefined, []],
  ])('reports %s', (_, browser, expected) => {
    setNavigator(browser);
    expect(webLocalization.getPreferredLanguageTags()).toEqual(expected);
  });
});
