import { CommonActions } from '@react-navigation/native';

import { HOME_RESET_STATE } from './homeReset';
import { ExploreRoutes, MainTabRoutes, Route } from './routeNames';

/** The root stack as the single main-tabs route on Home. */
export const homeReset = () => CommonActions.reset(HOME_RESET_STATE);

/** The root stack as the single main-tabs route on Explore. */
export const exploreReset = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: Route.MainTabs,
        params: {
          screen: MainTabRoutes.Explore,
          params: { screen: ExploreRoutes.Explore, params: {} },
        },
      },
    ],
  });
