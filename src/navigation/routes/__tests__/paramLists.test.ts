import { SessionType } from '@/content/types';

import type {
  ExploreStackParamList,
  FunnelStackParamList,
  HomeStackParamList,
  MainTabParamList,
  OnboardingStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '../paramLists';
import { replaceRoute, type RootNavigation } from '../navigationHooks';
import {
  ExploreRoutes,
  FunnelRoutes,
  HomeRoutes,
  MainTabRoutes,
  OnboardingRoutes,
  POST_LOGIN_ROUTES,
  ProfileRoutes,
  Route,
} from '../routeNames';

// Compile-time checks: tsc reads this file with the app; jest only loads it.

type SameNames<List, Names extends PropertyKey> = [keyof List] extends [Names]
  ? [Names] extends [keyof List]
    ? true
    : false
  : false;

const namesMatch: readonly true[] = [
  true satisfies SameNames<RootStackParamList, Route | (typeof POST_LOGIN_ROUTES)[number]>,
  true satisfies SameNames<MainTabParamList, MainTabRoutes>,
  true satisfies SameNames<HomeStackParamList, HomeRoutes>,
  true satisfies SameNames<ExploreStackParamList, ExploreRoutes>,
  true satisfies SameNames<ProfileStackParamList, ProfileRoutes>,
  true satisfies SameNames<OnboardingStackParamList, OnboardingRoutes>,
  true satisfies SameNames<FunnelStackParamList, FunnelRoutes>,
];

const SESSION = {
  id: 'core-1',
  type: SessionType.Core,
  length: 20,
  title: 'Day one',
  description: '',
  audios: { audio: 'core/en/CoreSession1' },
};

const PLAYER = {
  id: 'core-1',
  title: 'Day one',
  audio: 'core/en/CoreSession1',
  audios: { audio: 'core/en/CoreSession1' },
  sessionType: SessionType.Core,
  isReplaying: false,
};

/** Calls the param lists accept; never run, only type-checked. */
export const acceptedCalls = (navigation: RootNavigation) => {
  navigation.navigate(Route.SessionDetails, {
    session: SESSION,
    state: 'REPLAY',
    mainSessionTitle: 'Day 1',
  });
  navigation.navigate(Route.AudioPlayer, PLAYER);
  navigation.navigate(Route.QuitSmokingSessionOnboarding, { playerParams: PLAYER });
  navigation.navigate(Route.ProgramInner, { angle: 'weight-loss' });
  navigation.navigate(Route.UpdateWeight, { fromHome: true });
  navigation.navigate(Route.WeightPrompt, {});
  navigation.navigate(Route.ChooseVoice);
  replaceRoute(Route.RightTrack, { fromHome: true, weightInLbs: 180 });
  navigation.navigate(Route.MainTabs, {
    screen: MainTabRoutes.Home,
    params: { screen: HomeRoutes.HomeReviewApp, params: { ratingFromDeepLink: 5 } },
  });
};

/** Calls the param lists refuse; never run, only type-checked. */
export const refusedCalls = (navigation: RootNavigation) => {
  // @ts-expect-error a misspelt parameter
  navigation.navigate(Route.SessionDetails, { sesion: 42 });
  // @ts-expect-error the session details need their session
  navigation.navigate(Route.SessionDetails);
  // @ts-expect-error the player takes its parameters as they are, not wrapped
  navigation.navigate(Route.AudioPlayer, { playerParams: PLAYER });
  // @ts-expect-error the slides before a first session take them wrapped
  navigation.navigate(Route.QuitSmokingSessionOnboarding, PLAYER);
  // @ts-expect-error a route without parameters
  navigation.navigate(Route.ChooseVoice, { voice: 'female' });
  // @ts-expect-error a program id the app does not know
  navigation.navigate(Route.ProgramInner, { angle: 'no-such-program' });
  navigation.navigate(Route.MainTabs, {
    screen: MainTabRoutes.Home,
    // @ts-expect-error a nested screen of another stack
    params: { screen: 'Explore' },
  });
  // @ts-expect-error a replacement is checked like a navigation
  replaceRoute(Route.DeepTransformationReady, { transformationDay: 30 });
  // @ts-expect-error the end-of-cycle screen needs its texts and pictures
  replaceRoute(Route.AfterLastSession);
  // @ts-expect-error a milestone lists tracker ids
  navigation.navigate(Route.SobrietyMilestone, { trackerIds: 7 });
};

describe('route parameter lists', () => {
  it('name exactly the routes of every navigator', () => {
    expect(namesMatch).toHaveLength(7);
  });
});
