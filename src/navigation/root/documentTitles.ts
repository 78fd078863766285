import type { TFunction } from 'i18next';

import { HomeRoutes, MainTabRoutes, Route } from '@/navigation/routes/routeNames';

/** The text key of each route's page title: the title its screen shows, or what it is. */
const TITLE_KEYS: Readonly<Partial<Record<string, string>>> = {
  [MainTabRoutes.Home]: 'mainTabs:home',
  [HomeRoutes.Home]: 'mainTabs:home',
  [MainTabRoutes.Explore]: 'mainTabs:explore',
  Explore: 'mainTabs:explore',
  [MainTabRoutes.Profile]: 'mainTabs:profile',
  Profile: 'mainTabs:profile',
  [Route.AudioPlayer]: 'a11y:titles.player',
  [Route.Favorites]: 'favoritesScreen:title',
  [Route.Downloads]: 'downloadsScreen:title',
  [Route.SessionDetails]: 'a11y:titles.sessionDetails',
  [Route.ProgramInner]: 'a11y:titles.programDetail',
  [Route.AudioCongratulations]: 'a11y:titles.congratulations',
  [Route.MysteryBox]: 'a11y:titles.mysteryBox',
  [Route.AffirmationScreen]: 'a11y:titles.affirmation',
  [Route.ChooseVoice]: 'a11y:titles.chooseVoice',
  [Route.NewAppearance]: 'a11y:titles.appearance',
  [Route.ChangeAppearance]: 'a11y:titles.appearance',
  [Route.HomeSettings]: 'settings:title',
  [Route.HomeChangeLanguage]: 'common:changeLanguage',
};

/**
 * The page title of a route: its screen's title and the brand's name ("Home – Tavo"); a screen
 * with no title of its own gives the brand's name alone, never the route's name.
 */
export const documentTitleOf = (
  routeName: string | undefined,
  screenTitle: string | undefined,
  t: TFunction,
  brand: string,
): string => {
  const key = routeName === undefined ? undefined : TITLE_KEYS[routeName];
  const title = key ? t(key) : screenTitle && screenTitle !== routeName ? screenTitle : undefined;
  return title ? t('a11y:documentTitle', { title, brand }) : brand;
};
