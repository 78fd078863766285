import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { AlertHost } from '@/ui/alert/AlertHost';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { useResolvedTheme } from './useResolvedTheme';

import { BrandScreen } from './BrandScreen';
import { lazySheetScreen } from './lazySheetScreen';

// The web address "/AudioPlayer?…" opens the player, loaded with its screen, until the root
// navigator registers the route.
const PlayerLinkScreen = lazySheetScreen((screens) => screens.PlayerLinkScreen);
const playerQuery =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/AudioPlayer'
    ? window.location.search
    : undefined;

// Screens with sheets bring their own sheet host, under this theme so sheets draw with it.
export const ThemedApplication = () => {
  const theme = useResolvedTheme();
  return (
    <ThemeProvider theme={theme}>
      <StatusBar style={theme.type === 'dark' ? 'light' : 'dark'} />
      {playerQuery === undefined ? <BrandScreen /> : <PlayerLinkScreen query={playerQuery} />}
      <AlertHost />
    </ThemeProvider>
  );
};
