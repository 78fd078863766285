import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  initializeMixpanel,
  startOutsideServices,
} from '@/services/analytics/startOutsideServices';
import { configStore } from '@/store';

import { FONT_FACES } from './fontFaces';
import { ThemedApplication } from './ThemedApplication';

startOutsideServices();
const { store, persistor } = configStore();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  useEffect(() => initializeMixpanel(), []);
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Nothing is drawn until the saved slices are back. */}
          <PersistGate loading={null} persistor={persistor}>
            <ThemedApplication />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
