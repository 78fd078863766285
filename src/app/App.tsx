import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  initializeMixpanel,
  startOutsideServices,
} from '@/services/analytics/startOutsideServices';
import { configStore } from '@/store';

import { loadLaterFaces, START_FACES } from './fontFaces';
import { ThemedApplication } from './ThemedApplication';

startOutsideServices();
const { store, persistor } = configStore();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(START_FACES);
  useEffect(() => initializeMixpanel(), []);
  const facesSettled = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (facesSettled) void loadLaterFaces();
  }, [facesSettled]);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    void import('@/services/reminders/notificationSetup').then(({ createNotificationChannels }) =>
      createNotificationChannels(),
    );
  }, []);
  // The browser shows the text in a fallback face until the brand's arrives; the title's fixed
  // line height keeps the screen from moving when it does.
  if (!facesSettled && Platform.OS !== 'web') return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {/* Nothing is drawn until the saved slices are back. */}
        <PersistGate loading={null} persistor={persistor}>
          <ThemedApplication />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
