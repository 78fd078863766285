import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ExploreRoutes,
  FunnelRoutes,
  HomeRoutes,
  OnboardingRoutes,
  POST_LOGIN_ROUTES,
  ProfileRoutes,
  Route,
} from './routeNames';

/** Params of a screen whose own Part shapes them; each screen narrows what it reads. */
export type ScreenParams = Readonly<Record<string, unknown>> | undefined;

/** Quiz steps carry their position in the question table. */
export type QuizStepParams = (Readonly<Record<string, unknown>> & { index?: number }) | undefined;

export type HomeStackParamList = { [Name in HomeRoutes]: ScreenParams };
export type ExploreStackParamList = { [Name in ExploreRoutes]: ScreenParams };
export type ProfileStackParamList = { [Name in ProfileRoutes]: ScreenParams };

export type MainTabParamList = {
  TabHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabExplore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  TabProfile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type OnboardingStackParamList = { [Name in OnboardingRoutes]: QuizStepParams };
export type FunnelStackParamList = { [Name in FunnelRoutes]: QuizStepParams };

type PostLoginRoute = (typeof POST_LOGIN_ROUTES)[number];
type NestedRoute = 'Onboarding' | 'Funnel' | 'MainTabs';

export type RootStackParamList = { [Name in Exclude<Route, NestedRoute>]: ScreenParams } & {
  [Name in PostLoginRoute]: ScreenParams;
} & {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Funnel: NavigatorScreenParams<FunnelStackParamList> | undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
};
