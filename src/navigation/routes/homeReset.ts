import { HomeRoutes, MainTabRoutes, Route } from './routeNames';

/** The single route that brings a root-stack screen back to Home with everything above removed. */
export const HOME_RESET_STATE = {
  index: 0,
  routes: [
    {
      name: Route.MainTabs,
      params: { screen: MainTabRoutes.Home, params: { screen: HomeRoutes.Home, params: {} } },
    },
  ],
};
