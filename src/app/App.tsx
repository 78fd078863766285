import { useFonts } from 'expo-font';
import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { handleAppsFlyerDeepLink } from '@/navigation/linking/attributionDeepLinks';
import { reportWebLaunchLink } from '@/navigation/linking/webLaunchLink';
import { launchScreen } from '@/platform/launch-screen';
import { FirestoreManager } from '@/services/user/FirestoreContext';
import { configStore } from '@/store';

import { FONT_FACES } from './fontFaces';
import { AnimatedSplashScreen } from './splash/AnimatedSplashScreen';
import { ThemedApplication } from './ThemedApplication';

const LAUNCH_SCREEN_MS = 500;

launchScreen.keepShown();
reportWebLaunchLink(handleAppsFlyerDeepLink);

export const { store, persistor: persistedStore } = configStore();
export const { dispatch } = store;

function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  const [splashVisible, setSplashVisible] = useState(false);
  const [splashFinished, setSplashFinished] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      launchScreen
        .hide()
        .catch((error: unknown) => console.warn('Could not hide the launch screen', error))
        .finally(() => setSplashVisible(true));
    }, LAUNCH_SCREEN_MS);
    return () => clearTimeout(timer);
  }, []);

  const finishSplash = useCallback(() => {
    setSplashVisible(false);
    setSplashFinished(true);
  }, []);

  return (
    <>
      <Provider store={store}>
        {/* Nothing is drawn until the saved slices are back. */}
        <PersistGate loading={null} persistor={persistedStore}>
          {fontsLoaded || fontError ? (
            <FirestoreManager>
              <ThemedApplication />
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
