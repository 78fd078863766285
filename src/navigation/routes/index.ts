export {
  ExploreRoutes,
  FunnelRoutes,
  HomeRoutes,
  MainTabRoutes,
  OnboardingRoutes,
  POST_LOGIN_ROUTES,
  ProfileRoutes,
  Route,
} from './routeNames';
export type * from './paramLists';
export { HOME_RESET_STATE } from './homeReset';
export { exploreReset, homeReset } from './resets';
export { getActiveRouteName, navigationRef } from './navigationRef';
export { launchRouting } from './launchRouting';
export { createSettledFlag, type SettledFlag } from './settledFlag';
export {
  OPENED_MYSTERY_BOX_CARD_KEY,
  SHOWN_MYSTERY_BOX_DIALOG_KEY,
  SHOWN_NEW_APPEARANCE_DIALOG_KEY,
} from '@/config/storageKeys';
export {
  replaceRoute,
  useRootNavigation,
  useRootRoute,
  type RootNavigation,
  type RootRouteProp,
} from './navigationHooks';
export { editTrackerIdFrom, milestoneTrackerIdsFrom } from './trackerParams';
export { questionnaireParamsOf } from './questionnaireParams';
export { cropImageParamsOf } from './cropImageParams';
export { programFromLink } from './programFromLink';
