import { config } from '@/config';

import { parseLaunchUrl } from '../parseLaunchUrl';

const PREFIX = config.UNIVERSAL_LINK_PREFIX;
const ONELINK = config.ONELINK_LINK_PREFIX ?? '';
const WEB = 'http://127.0.0.1:8081';
const ON_WEB = { linkPrefixes: [PREFIX, ONELINK], webOrigin: WEB };
const SIGN_IN_LINK = `${PREFIX}/?mode=signIn&oobCode=code-1&apiKey=key&continueUrl=x`;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('parseLaunchUrl', () => {
  it.each([
    [
      'funnel_onboarding/abc',
      { name: 'Funnel', params: { screen: 'ReminderQuestion', params: { id: 'abc' } } },
    ],
    [
      // The name question is entry 0 of every quiz, so the link opens the quiz at its start.
      'cross_onboarding/abc',
      { name: 'Onboarding', params: { screen: 'NameQuestion', params: { id: 'abc', index: 0 } } },
    ],
    [
      'angle_origin/weight-loss',
      {
        name: 'Onboarding',
        params: { screen: 'FirstStepCongrats', params: { angleOrigin: 'weight-loss' } },
      },
    ],
    [
      'review_app/5',
      {
        name: 'MainTabs',
        params: {
          screen: 'TabHome',
          params: { screen: 'HomeReviewApp', params: { ratingFromDeepLink: 5 } },
        },
      },
    ],
  ])('routes %s to its screen', (path, target) => {
    expect(parseLaunchUrl(`${PREFIX}/${path}`)).toEqual(target);
    expect(parseLaunchUrl(`${WEB}/${path}`, ON_WEB)).toEqual(target);
  });

  describe('on the web build', () => {
    it.each([
      ['home', { screen: 'TabHome', params: { screen: 'Home' } }],
      ['explore', { screen: 'TabExplore', params: { screen: 'Explore' } }],
      ['profile/', { screen: 'TabProfile', params: { screen: 'Profile' } }],
    ])('opens the tab of its address /%s', (path, params) => {
      expect(parseLaunchUrl(`${WEB}/${path}`, ON_WEB)).toEqual({ name: 'MainTabs', params });
    });

    it('opens the player with the texts of its query, for the player to check', () => {
      expect(parseLaunchUrl(`${WEB}/AudioPlayer?id=core-session-1&title=A%20b`, ON_WEB)).toEqual({
        name: 'AudioPlayer',
        params: { id: 'core-session-1', title: 'A b' },
      });
    });

    it.each([
      'HomeSettings',
      'HomeNotificationsSettings',
      'HomeDailyExperiencesSettings',
      'HomeManageAccount',
      'HomeChangeEmail',
      'HomeChangeLanguage',
      'ChangeAppearance',
      'AffirmationScreen',
      'ShareAffirmationScreen',
    ])('opens the screen of its address /%s, which reads what it shows from the store', (name) => {
      expect(parseLaunchUrl(`${WEB}/${name}`, ON_WEB)).toEqual({ name });
      expect(parseLaunchUrl(`${PREFIX}/${name}`, ON_WEB)).toBeNull();
    });

    it.each(['homesettings', 'HomeSettingsX', 'MainTabs', 'Onboarding'])(
      'opens nothing for the address /%s',
      (path) => {
        expect(parseLaunchUrl(`${WEB}/${path}`, ON_WEB)).toBeNull();
      },
    );

    it('opens the account step of the quiz at its address, whatever its query holds', () => {
      for (const path of ['create_account', 'create_account/', 'create_account?index=abc']) {
        expect(parseLaunchUrl(`${WEB}/${path}`, ON_WEB)).toEqual({
          name: 'Onboarding',
          params: { screen: 'EmailPasswordQuestion' },
        });
      }
      expect(parseLaunchUrl(`${PREFIX}/create_account`, ON_WEB)).toBeNull();
    });

    it('keeps tab and player addresses to the web build, not the brand links', () => {
      expect(parseLaunchUrl(`${PREFIX}/explore`, ON_WEB)).toBeNull();
      expect(parseLaunchUrl(`${PREFIX}/AudioPlayer?id=x`, ON_WEB)).toBeNull();
      expect(parseLaunchUrl(`${WEB}/explore`)).toBeNull();
    });
  });

  it.each([
    ['0', 0],
    ['true', true],
    ['null', null],
    ['%22five%22', undefined],
  ])('reads the review value %s as JSON', (value, expected) => {
    const target = parseLaunchUrl(`${PREFIX}/review_app/${value}`);
    if (expected === undefined) {
      // The piece is taken as it stands in the URL, so an encoded quote is not JSON.
      expect(target).toBeNull();
      return;
    }
    expect(target?.params).toEqual({
      screen: 'TabHome',
      params: { screen: 'HomeReviewApp', params: { ratingFromDeepLink: expected } },
    });
  });

  it('ignores path pieces after the value and a trailing slash', () => {
    expect(parseLaunchUrl(`${PREFIX}/cross_onboarding/abc/more/pieces/`)).toEqual(
      parseLaunchUrl(`${PREFIX}/cross_onboarding/abc`),
    );
  });

  it('accepts the one-link prefix as well', () => {
    expect(ONELINK).not.toBe('');
    expect(parseLaunchUrl(`${ONELINK}/funnel_onboarding/x1`)?.name).toBe('Funnel');
  });

  it.each(['self-love-typo', 'brisel', '', '__proto__'])(
    'opens the welcome screen as without a program for %p, which the brand does not offer',
    (program) => {
      expect(parseLaunchUrl(`${PREFIX}/angle_origin/${program}`)?.params).toEqual({
        screen: 'FirstStepCongrats',
        params: { angleOrigin: undefined },
      });
    },
  );

  it.each([
    ['no path', `${PREFIX}/`],
    ['an unknown keyword', `${PREFIX}/unknown/abc`],
    ['a keyword in another case', `${PREFIX}/Review_App/5`],
    ['another origin', 'https://example.com/funnel_onboarding/abc'],
    ['a look-alike host', `${PREFIX}.example.com/funnel_onboarding/abc`],
    ['another scheme', `${PREFIX.replace('https:', 'http:')}/funnel_onboarding/abc`],
    ['an e-mail sign-in link', SIGN_IN_LINK],
    ['the empty text', ''],
  ])('routes nothing for %s', (_case, url) => {
    expect(parseLaunchUrl(url)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is no URL', 'not a url'],
    ['a review value that is not JSON', `${PREFIX}/review_app/abc`],
    ['a review link without a value', `${PREFIX}/review_app`],
    ['a URL over 2048 characters', `${PREFIX}/funnel_onboarding/${'a'.repeat(2048)}`],
  ])('logs %s with the URL and routes nothing', (_case, url) => {
    expect(parseLaunchUrl(url)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0]).endsWith(url)).toBe(true);
  });

  it('logs an unreadable sign-in link without its code', () => {
    const tooLong = `${SIGN_IN_LINK}&pad=${'a'.repeat(2048)}`;
    expect(parseLaunchUrl(tooLong)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toMatch(/oobCode|signIn/);
  });

  it('matches no address against an empty prefix', () => {
    const emptyOnly = { linkPrefixes: [''] };
    expect(parseLaunchUrl('https://example.com/funnel_onboarding/abc', emptyOnly)).toBeNull();
  });
});

describe('linkPrefixesOf', () => {
  it('drops empty and repeated prefixes', () => {
    const { linkPrefixesOf } = require('../linkPrefixes');
    expect(linkPrefixesOf(['https://a.example', '', undefined, ' ', 'https://a.example'])).toEqual([
      'https://a.example',
    ]);
  });
});
