import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The one reference to the app's navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ContainerState = NavigationState | PartialState<NavigationState>;

/**
 * The focused route of the root stack. A partial (restored or linked) state may
 * leave out its index; a stack then focuses its last route, as the navigator does.
 */
export const getActiveRouteName = (state: ContainerState | undefined): string | undefined => {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[Math.min(Math.max(index, 0), state.routes.length - 1)]?.name;
};
