import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFirstScreenDrawn } from '@/navigation/root/firstScreen';
import { RootNavigator } from '@/app/RootNavigator';
import { initialSafeAreaMetrics } from '@/platform/safe-area';
import { sendScreenView } from '@/services/analytics/outsideServices';
import { AlertHost } from '@/ui/alert/AlertHost';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

import { loadAfterHome } from './afterHomeChunk';
import { useAppStartEvents } from './startup/useAppStartEvents';
import { useResolvedTheme } from './useResolvedTheme';

// The reminder service is not needed to draw the first page: it loads once that is on show.
const ReminderUpkeep = lazy(() =>
  loadAfterHome().then((later) => ({ default: later.ReminderUpkeep })),
);

// The first screen shows no alert: the card that draws them comes with the later screens.
const loadAlertCard = () => loadAfterHome().then(({ AlertCard }) => AlertCard);

const START_METRICS = initialSafeAreaMetrics();

// Screens with sheets bring their own sheet host, under this theme so sheets draw with it.
export const ThemedApplication = () => {
  const theme = useResolvedTheme();
  useAppStartEvents();
  const firstScreenDrawn = useFirstScreenDrawn();
  return (
    <ThemeProvider theme={theme}>
      {/* Android draws edge to edge: the bar is see-through over the screen colour. */}
      <StatusBar style={theme.type === 'dark' ? 'light' : 'dark'} />
      {firstScreenDrawn ? (
        <Suspense fallback={null}>
          <ReminderUpkeep />
        </Suspense>
      ) : null}
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <View style={[styles.screen, { backgroundColor: theme.colors.screen.background }]}>
          <RootNavigator sendScreenView={sendScreenView} />
          <AlertHost loadCard={loadAlertCard} />
        </View>
      </SafeAreaProvider>
    </ThemeProvider>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
