import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { handleAppsFlyerDeepLink } from '@/navigation/linking/attributionDeepLinks';
import { reportWebLaunchLink } from '@/navigation/linking/webLaunchLink';
import { firstScreen } from '@/navigation/root/firstScreen';
import { launchScreen } from '@/platform/launch-screen';
import {
  applyTrackingConsent,
  TRACKING_CONSENT_DELAY_MS,
} from '@/services/analytics/deviceStartSteps';
import {
  initializeMixpanel,
  startOutsideServices,
} from '@/services/analytics/startOutsideServices';
import { FirestoreManager } from '@/services/user/FirestoreContext';
import { analyticsMiddleware } from '@/services/analytics/analyticsMiddleware';
import { configStore } from '@/store/configStore';

import { loadAfterHome } from './afterHomeChunk';
import { registerLaterFaces, START_FACES } from './fontFaces';
import { SessionServicesProvider } from './sessionServices/SessionServicesProvider';
import { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
import { ThemedApplication } from './ThemedApplication';
import { useFacesSettled } from './useFacesSettled';

const LAUNCH_SCREEN_MS = 500;

// The sign-in and attribution links of the phones arrive through this callback.
startOutsideServices({ onAttributionDeepLink: handleAppsFlyerDeepLink });
launchScreen.keepShown();
reportWebLaunchLink(handleAppsFlyerDeepLink);

// The store's long-lived tasks come with the later screens' chunk, once the first screen is up.
const { store, persistor } = configStore({
  middleware: [analyticsMiddleware],
  loadTasks: () => firstScreen.drawn.then(loadAfterHome).then((later) => later.storeTasks),
});

function App() {
  const facesSettled = useFacesSettled(START_FACES);
  const [splashVisible, setSplashVisible] = useState(false);
  const [splashFinished, setSplashFinished] = useState(false);

  useEffect(() => initializeMixpanel(), []);
  // The other faces wait for the first paint, so their downloads never compete with it.
  useEffect(() => {
    if (facesSettled) void firstScreen.drawn.then(registerLaterFaces);
  }, [facesSettled]);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    void loadAfterHome().then(({ createNotificationChannels }) => createNotificationChannels());
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      launchScreen
        .hide()
        .catch((error: unknown) => console.warn('Could not hide the launch screen', error))
        .finally(() => setSplashVisible(true));
    }, LAUNCH_SCREEN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!splashFinished) return;
    const timer = setTimeout(() => applyTrackingConsent(), TRACKING_CONSENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [splashFinished]);

  const finishSplash = useCallback(() => {
    setSplashVisible(false);
    setSplashFinished(true);
  }, []);

  // The browser shows the text in a fallback face until the brand's arrives; the title's fixed
  // line height keeps the screen from moving when it does.
  const drawable = facesSettled || Platform.OS === 'web';
  return (
    <>
      <Provider store={store}>
        {/* Nothing is drawn until the saved slices are back. */}
        <PersistGate loading={null} persistor={persistor}>
          {drawable ? (
            <FirestoreManager>
              <SessionServicesProvider>
                <ThemedApplication />
              </SessionServicesProvider>
            </FirestoreManager>
          ) : null}
        </PersistGate>
      </Provider>
      {splashFinished ? null : (
        <AnimatedSplashScreen isAnimatedSplashVisible={splashVisible} onFinish={finishSplash} />
      )}
    </>
  );
}

App.displayName = 'App';

export default App;
