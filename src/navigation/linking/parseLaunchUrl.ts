import type { ProgramId } from '@/config';
import {
  ExploreRoutes,
  FunnelRoutes,
  HomeRoutes,
  MainTabRoutes,
  OnboardingRoutes,
  ProfileRoutes,
  Route,
} from '@/navigation/routes';
import { programFromLink } from '@/navigation/routes/programFromLink';

import { appOrigin } from './appOrigin';
import { isFirebaseEmailSignInLink, mayCarrySignInCode } from './emailLink';
import { ACCOUNT_STEP_PATH, LINK_KEYWORDS, PLAYER_PATH, TAB_PATHS } from './linkPaths';
import { LINK_PREFIXES } from './linkPrefixes';

const MAX_URL_LENGTH = 2048;

type TabTarget =
  | { screen: typeof MainTabRoutes.Home; params: { screen: typeof HomeRoutes.Home } }
  | { screen: typeof MainTabRoutes.Explore; params: { screen: typeof ExploreRoutes.Explore } }
  | { screen: typeof MainTabRoutes.Profile; params: { screen: typeof ProfileRoutes.Profile } };

/** Where a launch URL leads: a root route and the nested screens below it. */
export type LaunchTarget =
  | {
      name: typeof Route.Funnel;
      params: { screen: typeof FunnelRoutes.ReminderQuestion; params: { id?: string } };
    }
  | {
      name: typeof Route.Onboarding;
      params:
        | { screen: typeof OnboardingRoutes.NameQuestion; params: { id?: string; index: 0 } }
        | {
            screen: typeof OnboardingRoutes.FirstStepCongrats;
            params: { angleOrigin: ProgramId | undefined };
          }
        | { screen: typeof OnboardingRoutes.EmailPasswordQuestion };
    }
  | {
      name: typeof Route.MainTabs;
      params:
        | {
            screen: typeof MainTabRoutes.Home;
            params: {
              screen: typeof HomeRoutes.HomeReviewApp;
              params: { ratingFromDeepLink: unknown };
            };
          }
        | TabTarget;
    }
  | { name: typeof Route.AudioPlayer; params: Readonly<Record<string, string>> }
  | { name: AddressedRoute; params?: undefined };

/** Where launch URLs may come from: the brand's link prefixes, and the web build's own origin. */
export type LaunchOrigins = { linkPrefixes: readonly string[]; webOrigin?: string };

const APP_LAUNCH_ORIGINS: LaunchOrigins = { linkPrefixes: LINK_PREFIXES, webOrigin: appOrigin() };

const TAB_TARGETS: ReadonlyMap<string, TabTarget> = new Map<string, TabTarget>([
  [TAB_PATHS.home, { screen: MainTabRoutes.Home, params: { screen: HomeRoutes.Home } }],
  [TAB_PATHS.explore, { screen: MainTabRoutes.Explore, params: { screen: ExploreRoutes.Explore } }],
  [TAB_PATHS.profile, { screen: MainTabRoutes.Profile, params: { screen: ProfileRoutes.Profile } }],
]);

/**
 * Screens without parameters that answer their own web addresses, their route names as the web
 * build writes them, so a reload keeps the screen (above the tabs, which the start opens first):
 * the settings, and the day's affirmation, whose screens read the stored text.
 */
const ADDRESSED_ROUTES = [
  Route.HomeSettings,
  Route.HomeNotificationsSettings,
  Route.HomeDailyExperiencesSettings,
  Route.HomeManageAccount,
  Route.HomeChangeEmail,
  Route.HomeChangeLanguage,
  Route.ChangeAppearance,
  Route.AffirmationScreen,
  Route.ShareAffirmationScreen,
] as const;
type AddressedRoute = (typeof ADDRESSED_ROUTES)[number];

const addressedRouteOf = (keyword: string): AddressedRoute | undefined =>
  ADDRESSED_ROUTES.find((route) => route === keyword);

const withValue = (value: string | undefined) => (value === undefined ? {} : { id: value });

const targetOf = (keyword: string, value: string | undefined): LaunchTarget | null => {
  switch (keyword) {
    case LINK_KEYWORDS.funnel:
      return {
        name: Route.Funnel,
        params: { screen: FunnelRoutes.ReminderQuestion, params: withValue(value) },
      };
    case LINK_KEYWORDS.crossOnboarding:
      return {
        name: Route.Onboarding,
        params: {
          screen: OnboardingRoutes.NameQuestion,
          params: { ...withValue(value), index: 0 },
        },
      };
    case LINK_KEYWORDS.angleOrigin:
      return {
        name: Route.Onboarding,
        params: {
          screen: OnboardingRoutes.FirstStepCongrats,
          params: { angleOrigin: programFromLink(value) },
        },
      };
    case LINK_KEYWORDS.review: {
      // Throws on a value that is not JSON; the caller reports it.
      const ratingFromDeepLink: unknown = JSON.parse(value ?? '');
      return {
        name: Route.MainTabs,
        params: {
          screen: MainTabRoutes.Home,
          params: { screen: HomeRoutes.HomeReviewApp, params: { ratingFromDeepLink } },
        },
      };
    }
    default:
      return null;
  }
};

/**
 * Addresses of the web build itself: its tabs, the screens named by their routes and the player,
 * whose screen checks the query.
 */
const webAddressTarget = (url: URL, keyword: string): LaunchTarget | null => {
  if (keyword === PLAYER_PATH) {
    return { name: Route.AudioPlayer, params: Object.fromEntries(url.searchParams) };
  }
  if (keyword === ACCOUNT_STEP_PATH) {
    return { name: Route.Onboarding, params: { screen: OnboardingRoutes.EmailPasswordQuestion } };
  }
  const tab = TAB_TARGETS.get(keyword);
  if (tab) return { name: Route.MainTabs, params: tab };
  const addressed = addressedRouteOf(keyword);
  return addressed ? { name: addressed } : null;
};

const originOf = (prefix: string): string | null => {
  try {
    return new URL(prefix).origin;
  } catch {
    return null;
  }
};

/**
 * The route a URL that launched the app leads to, or null: the URL must come from one of the
 * link origins, must not be an e-mail sign-in link (those sign in, they open no screen) and must
 * name a known keyword. The path piece after the keyword is taken as it stands in the URL; later
 * pieces are ignored. On the web build the page's own addresses also open the tabs and the
 * player. An unreadable URL or a review value that is not JSON is logged with the URL, unless it may
 * hold a sign-in code.
 */
export const parseLaunchUrl = (
  url: string,
  { linkPrefixes, webOrigin }: LaunchOrigins = APP_LAUNCH_ORIGINS,
): LaunchTarget | null => {
  if (typeof url !== 'string' || url === '' || isFirebaseEmailSignInLink(url)) return null;
  try {
    if (url.length > MAX_URL_LENGTH) throw new Error('The link is too long');
    const parsed = new URL(url);
    const fromWebBuild = webOrigin !== undefined && parsed.origin === webOrigin;
    const fromLink = linkPrefixes.some((prefix) => originOf(prefix) === parsed.origin);
    if (!fromWebBuild && !fromLink) return null;
    const [keyword, value] = parsed.pathname.split('/').filter((piece) => piece !== '');
    if (keyword === undefined) return null;
    return targetOf(keyword, value) ?? (fromWebBuild ? webAddressTarget(parsed, keyword) : null);
  } catch (error) {
    const shown = mayCarrySignInCode(url) ? ' [a sign-in link, hidden]' : url;
    console.warn(`${error instanceof Error ? error.message : String(error)}${shown}`);
    return null;
  }
};
