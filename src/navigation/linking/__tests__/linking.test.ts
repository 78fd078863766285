import { getStateFromPath } from '@react-navigation/native';

import { playerParamsFromRoute } from '@/navigation/routes/routePlayerParams';

import { createLinking, isBareAddress, linkingScreens, stateFromPath } from '../linking';
import { pathFromState } from '../linkableState';
import { parseLaunchUrl } from '../parseLaunchUrl';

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

describe('the address of a navigation state', () => {
  const options = { screens: linkingScreens(true) };
  const PLAYED = {
    id: 'core-session-1',
    title: 'Laying foundations',
    audio: 'core/en/CoreSession1',
    audios: { audio: 'core/en/CoreSession1', audio2: 'core/en/CoreSession1b' },
    coverUrl: { uri: 'http://127.0.0.1:9000/images/cover.png' },
    sessionType: 'Core',
    selectedSessionNumber: 0,
    isReplaying: false,
    length: 15,
  };
  const onboarding = (params?: object) => ({
    routes: [{ name: 'Onboarding', state: { routes: [{ name: 'FirstStepCongrats', params }] } }],
  });

  it.each([
    ['the first onboarding screen without a program', onboarding(), '/'],
    [
      'the first onboarding screen with an empty program',
      onboarding({ angleOrigin: undefined }),
      '/',
    ],
    [
      'the first onboarding screen of a program',
      onboarding({ angleOrigin: 'weight-loss' }),
      '/angle_origin/weight-loss',
    ],
    [
      'the quiz’s name step opened without a lead’s code',
      {
        routes: [
          {
            name: 'Onboarding',
            state: { routes: [{ name: 'NameQuestion', params: { index: 0 } }] },
          },
        ],
      },
      '/cross_onboarding/?index=0',
    ],
    [
      'the quiz’s name step of a lead’s code',
      {
        routes: [
          {
            name: 'Onboarding',
            state: { routes: [{ name: 'NameQuestion', params: { id: 'lead-7', index: 0 } }] },
          },
        ],
      },
      '/cross_onboarding/lead-7?index=0',
    ],
    [
      'the player, with only the session a link can name',
      { routes: [{ name: 'AudioPlayer', params: { ...PLAYED, coverUrl: 12 } }] },
      '/AudioPlayer?id=core-session-1&title=Laying%20foundations&audio=core%2Fen%2FCoreSession1&sessionType=Core',
    ],
    [
      'the player of a replayed session of a program',
      {
        routes: [
          {
            name: 'AudioPlayer',
            params: { ...PLAYED, isReplaying: true, angleOrigin: 'self-love' },
          },
        ],
      },
      '/AudioPlayer?id=core-session-1&title=Laying%20foundations&audio=core%2Fen%2FCoreSession1&sessionType=Core&isReplaying=true&angleOrigin=self-love',
    ],
    [
      'the player of parameters it cannot play',
      { routes: [{ name: 'AudioPlayer', params: { ...PLAYED, audio: 'javascript:alert(1)' } }] },
      '/AudioPlayer',
    ],
    [
      'the affirmation, without its words',
      { routes: [{ name: 'AffirmationScreen', params: { affirmation: 'I feel low today.' } }] },
      '/AffirmationScreen',
    ],
    [
      "the affirmation's share screen, without its words",
      {
        routes: [{ name: 'ShareAffirmationScreen', params: { affirmation: 'I feel low today.' } }],
      },
      '/ShareAffirmationScreen',
    ],
    [
      'a screen given a handler and a record',
      {
        routes: [
          {
            name: 'SessionDetails',
            params: { note: 'Calm', onDone: () => 1, meta: { a: 1 } },
          },
        ],
      },
      '/SessionDetails?note=Calm',
    ],
  ])('of %s', (_case, state, path) => {
    expect(pathFromState(state, options)).toBe(path);
  });

  it('opens the quiz’s name step again from its own address, with no lead’s code', () => {
    const origin = 'http://127.0.0.1:8081';
    const target = parseLaunchUrl(`${origin}/cross_onboarding/?index=0`, {
      linkPrefixes: [],
      webOrigin: origin,
    });
    expect(target).toEqual({
      name: 'Onboarding',
      params: { screen: 'NameQuestion', params: { index: 0 } },
    });
  });

  it('opens the player again from its own address', () => {
    const path = pathFromState({ routes: [{ name: 'AudioPlayer', params: PLAYED }] }, options);
    const origin = 'http://127.0.0.1:8081';
    const target = parseLaunchUrl(`${origin}${path}`, { linkPrefixes: [], webOrigin: origin });
    expect(target?.name).toBe('AudioPlayer');
    expect(playerParamsFromRoute(target?.params)).toEqual({
      id: PLAYED.id,
      title: PLAYED.title,
      audio: PLAYED.audio,
      audios: { audio: PLAYED.audio },
      sessionType: 'Core',
      isReplaying: false,
    });
  });

  it('keeps a nested screen and its plain parameters', () => {
    const state = {
      routes: [
        {
          name: 'MainTabs',
          params: {
            screen: 'TabHome',
            params: { screen: 'HomeReviewApp', params: { ratingFromDeepLink: 5 } },
          },
        },
      ],
    };
    expect(pathFromState(state, options)).toBe('/review_app/5');
  });
});

it('gives the container only addresses a link can carry', () => {
  const linking = createLinking();
  const state = { routes: [{ name: 'AudioPlayer', params: { id: 'a', audios: { audio: 'x' } } }] };
  expect(linking.getPathFromState?.(state, linking.config)).toBe('/AudioPlayer');
});
