/*
 * Controls the native splash screen through expo-splash-screen. A failed keepShown is only logged,
 * because it returns nothing to await, while hide passes its failure on.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export const launchScreen = {
  keepShown: () => {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      console.warn('Could not keep the launch screen up', error),
    );
  },
  hide: async () => {
    SplashScreen.setOptions({ duration: 0, fade: false });
    await SplashScreen.hideAsync();
  },
} satisfies LaunchScreen;
