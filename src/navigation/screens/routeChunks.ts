import { routeChunk } from '@/navigation/lazy/routeChunk';

// Home's tabs come with the navigator; every other route's screen comes in its group's chunk.
export const onboardingScreens = routeChunk(() => import('./onboardingScreens'));
export const sessionScreens = routeChunk(() => import('./sessionScreens'));
export const libraryScreens = routeChunk(() => import('./libraryScreens'));
export const profileScreens = routeChunk(() => import('./profileScreens'));

/** The route chunks in the order a returning user is likeliest to need them. */
export const ROUTE_CHUNKS = [sessionScreens, libraryScreens, profileScreens, onboardingScreens];
