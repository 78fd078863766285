// The libraries every route chunk and Home's sheets draw on (sheets, gestures, animations, vector
// drawings), in one chunk that the route chunks are imported from: each route chunk then leaves
// them out instead of carrying a copy of its own. The route screens' English comes with it, before
// any of them draws.
import 'react-native-svg';

import { addEnglishTables } from '@/i18n/completeEnglish';
import { englishForRouteScreens } from '@/i18n/locales/en/routeScreens';

addEnglishTables(englishForRouteScreens);

export { BaseSheet, SHEET_KIT, SheetLayer } from '@/ui/sheets/sheetLayer';

export const loadOnboardingScreens = () => import('./onboardingScreens');
export const loadSessionScreens = () => import('./sessionScreens');
export const loadLibraryScreens = () => import('./libraryScreens');
export const loadProfileScreens = () => import('./profileScreens');
