import type { LaunchScreen } from './types';

// A browser shows no launch screen: the page itself is the first thing drawn.
export const launchScreen = {
  keepShown: () => {},
  hide: async () => {},
} satisfies LaunchScreen;
