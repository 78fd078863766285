import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  FunnelRoutes,
  getActiveRouteName,
  HOME_RESET_STATE,
  HomeRoutes,
  MainTabRoutes,
  OnboardingRoutes,
  POST_LOGIN_ROUTES,
  Route,
} from '../routes';

const stack = (
  names: string[],
  index: number | undefined,
  nested: Record<string, PartialState<NavigationState>> = {},
): PartialState<NavigationState> => ({
  index,
  routes: names.map((name) => ({ name, state: nested[name] })),
});

describe('route names', () => {
  it('names the tabs apart from the screens inside them', () => {
    expect(MainTabRoutes).toEqual({
      Home: 'TabHome',
      Explore: 'TabExplore',
      Profile: 'TabProfile',
    });
    expect(HomeRoutes.Home).toBe('Home');
  });

  it.each([
    ['Route', Route, 45],
    ['OnboardingRoutes', OnboardingRoutes, 35],
    ['FunnelRoutes', FunnelRoutes, 2],
  ] as const)('gives every member of %s its own name as its text', (_name, table, size) => {
    expect(Object.entries(table)).toHaveLength(size);
    for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
  });

  it('ends the onboarding routes with the post-login flow in the order the user meets it', () => {
    expect(Object.values(OnboardingRoutes).slice(-5)).toEqual([...POST_LOGIN_ROUTES]);
    expect(POST_LOGIN_ROUTES).toEqual([
      'Welcome',
      'Introduction',
      'ToggleReminders',
      'SelectProgram',
      'Commitment',
    ]);
  });
});

describe('getActiveRouteName', () => {
  it('names the focused route of the root stack, not the screens nested in it', () => {
    const tabs = stack([MainTabRoutes.Home, MainTabRoutes.Profile], 1, {
      [MainTabRoutes.Home]: stack([HomeRoutes.Home], 0),
    });
    const root = stack([Route.MainTabs, Route.AudioPlayer], 0, { [Route.MainTabs]: tabs });
    expect(getActiveRouteName(root)).toBe(Route.MainTabs);
    expect(getActiveRouteName({ ...root, index: 1 })).toBe(Route.AudioPlayer);
  });

  it('tells the onboarding stack apart while a quiz step inside it is focused', () => {
    const root = stack([Route.Onboarding], 0, {
      [Route.Onboarding]: stack([OnboardingRoutes.Welcome, OnboardingRoutes.NameQuestion], 1),
    });
    expect(getActiveRouteName(root)).toBe(Route.Onboarding);
  });

  it('takes the last route of a partial state without an index', () => {
    expect(getActiveRouteName(stack([Route.MainTabs, Route.Favorites], undefined))).toBe(
      Route.Favorites,
    );
  });

  it('gives no name for a missing or empty state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    expect(getActiveRouteName(stack([], 0))).toBeUndefined();
  });
});

describe('the reset to Home', () => {
  it('leaves the single main-tabs route on the Home screen of the Home tab', () => {
    expect(HOME_RESET_STATE).toEqual({
      index: 0,
      routes: [
        { name: 'MainTabs', params: { screen: 'TabHome', params: { screen: 'Home', params: {} } } },
      ],
    });
  });
});
