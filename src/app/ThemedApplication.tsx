import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { AlertHost } from '@/ui/alert/AlertHost';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { useResolvedTheme } from './useResolvedTheme';

import { BrandScreen } from './BrandScreen';

// The reminder service is not needed to draw the first page: it loads beside it.
const ReminderUpkeep = lazy(() => import('./ReminderUpkeep'));

// The web address "/AudioPlayer?…" opens the player, loaded with its screen, until the root
// navigator registers the route.
const AudioPlayerLink = lazy(() => import('@/player/screen/AudioPlayerLink'));
const playerQuery =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/AudioPlayer'
    ? window.location.search
    : undefined;

// The theme sits above the sheet provider so sheets draw with it too.
export const ThemedApplication = () => {
  const theme = useResolvedTheme();
  return (
    <ThemeProvider theme={theme}>
      <StatusBar style={theme.type === 'dark' ? 'light' : 'dark'} />
      <Suspense fallback={null}>
        <ReminderUpkeep />
      </Suspense>
      <BottomSheetModalProvider>
        {playerQuery === undefined ? (
          <BrandScreen />
        ) : (
          <Suspense fallback={null}>
            <AudioPlayerLink query={playerQuery} />
          </Suspense>
        )}
        <AlertHost />
      </BottomSheetModalProvider>
    </ThemeProvider>
  );
};
