import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import {
  ExploreRoutes,
  FunnelRoutes,
  HomeRoutes,
  MainTabRoutes,
  OnboardingRoutes,
  ProfileRoutes,
  Route,
  type RootStackParamList,
} from '@/navigation/routes';
import { programFromLink } from '@/navigation/routes/programFromLink';

import { isFirebaseEmailSignInLink } from './emailLink';
import { pathFromState } from './linkableState';
import { ACCOUNT_STEP_PATH, LINK_KEYWORDS, TAB_PATHS } from './linkPaths';
import { LINK_PREFIXES } from './linkPrefixes';

/** Links carried by opened push messages; the phones' messaging service feeds it. */
export type PushLinkSource = (listener: (url: string) => void) => () => void;

const noPushLinks: PushLinkSource = () => () => {};

const homeScreens = (withTabPaths: boolean) => ({
  initialRouteName: HomeRoutes.Home,
  screens: {
    [HomeRoutes.HomeReviewApp]: `${LINK_KEYWORDS.review}/:ratingFromDeepLink`,
    ...(withTabPaths ? { [HomeRoutes.Home]: TAB_PATHS.home } : {}),
  },
});

/** The path table: the four links, and on the web build the tabs' own addresses. */
export const linkingScreens = (withTabPaths: boolean): PathConfigMap<RootStackParamList> => ({
  [Route.Funnel]: {
    initialRouteName: FunnelRoutes.ReminderQuestion,
    screens: { [FunnelRoutes.ReminderQuestion]: `${LINK_KEYWORDS.funnel}/:id` },
  },
  [Route.Onboarding]: {
    initialRouteName: OnboardingRoutes.FirstStepCongrats,
    screens: {
      [OnboardingRoutes.NameQuestion]: `${LINK_KEYWORDS.crossOnboarding}/:id?`,
      [OnboardingRoutes.FirstStepCongrats]: {
        path: `${LINK_KEYWORDS.angleOrigin}/:angleOrigin?`,
        parse: { angleOrigin: programFromLink },
      },
      ...(withTabPaths ? { [OnboardingRoutes.EmailPasswordQuestion]: ACCOUNT_STEP_PATH } : {}),
    },
  },
  [Route.MainTabs]: {
    initialRouteName: MainTabRoutes.Home,
    screens: {
      [MainTabRoutes.Home]: homeScreens(withTabPaths),
      ...(withTabPaths
        ? {
            [MainTabRoutes.Explore]: { screens: { [ExploreRoutes.Explore]: TAB_PATHS.explore } },
            [MainTabRoutes.Profile]: { screens: { [ProfileRoutes.Profile]: TAB_PATHS.profile } },
          }
        : {}),
    },
  },
});

/** Whether an address names no path at all, whatever query or fragment it carries. */
export const isBareAddress = (path: string): boolean =>
  path.split(/[?#]/)[0].replace(/\//g, '') === '';

/**
 * The screens an address opens. The bare address names none, since no screen owns the empty path:
 * the stack opens on its own first route, and the first render skips compiling the path table.
 */
export const stateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (
  path,
  options,
) => (isBareAddress(path) ? undefined : getStateFromPath(path, options));

/**
 * The container's link settings: URLs the system delivers while the app runs (sign-in links
 * excepted: those sign in, they open no screen) and the links of opened push messages.
 */
export const createLinking = (
  pushLinks: PushLinkSource = noPushLinks,
  isWeb: boolean = Platform.OS === 'web',
): LinkingOptions<RootStackParamList> => ({
  prefixes: [...LINK_PREFIXES],
  config: { screens: linkingScreens(isWeb) },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
  subscribe: (listener) => {
    const urls = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (!isFirebaseEmailSignInLink(url)) listener(url);
    });
    const stopPushLinks = pushLinks((url) => {
      if (url !== '') listener(url);
    });
    return () => {
      urls.remove();
      stopPushLinks();
    };
  },
});
