import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRecord } from '@/config/isRecord';
import { Route, type RootStackParamList } from '@/navigation/routes';
import { playerParamsFromRoute } from '@/navigation/routes/routePlayerParams';
import { playerLinkQuery } from '@/navigation/routes/playerLinkParams';

import { LINK_KEYWORDS } from './linkPaths';

type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;
type LinkState = Omit<PartialState<NavigationState>, 'stale'>;
type LinkRoute = LinkState['routes'][number];

/** What the address is read from: any navigation state, whole or partial. */
type ReadRoute = { name: string; key?: string; params?: object; state?: ReadState };
type ReadState = { index?: number; routes: readonly ReadRoute[] };

const isLinkValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/**
 * A route's parameters as an address may hold them: texts, numbers and flags. Objects and
 * functions stay in memory only; a nested navigator's `params` are kept for its screen's path.
 */
const linkParams = (params: object): Record<string, unknown> => {
  const nests = 'screen' in params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isLinkValue(value)) kept[key] = value;
    else if (nests && key === 'params' && isRecord(value)) kept[key] = linkParams(value);
  }
  return kept;
};

// The day's affirmation is the user's own words about how they feel: never in an address or the
// history; its screens read the stored one after a reload.
const UNLINKED_ROUTES: ReadonlySet<string> = new Set([
  Route.AffirmationScreen,
  Route.ShareAffirmationScreen,
]);

const linkRouteParams = (route: ReadRoute): object | undefined => {
  if (!route.params) return undefined;
  if (UNLINKED_ROUTES.has(route.name)) return {};
  if (route.name !== Route.AudioPlayer) return linkParams(route.params);
  const session = playerParamsFromRoute(route.params);
  return session ? playerLinkQuery(session) : {};
};

const linkRoute = (route: ReadRoute): LinkRoute => ({
  name: route.name,
  ...(route.key === undefined ? {} : { key: route.key }),
  ...(route.params ? { params: linkRouteParams(route) } : {}),
  ...(route.state ? { state: linkableState(route.state) } : {}),
});

export const linkableState = (state: ReadState): LinkState => ({
  ...(state.index === undefined ? {} : { index: state.index }),
  routes: state.routes.map(linkRoute),
});

/**
 * The address of the navigation state, made only of what a link can carry. The first onboarding
 * screen without a program is what the bare address opens, so it keeps the bare address.
 */
export const pathFromState: PathFromState = (state, options) => {
  const path = getPathFromState(linkableState(state), options);
  return path === `/${LINK_KEYWORDS.angleOrigin}` ? '/' : path;
};
