import {
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { useStartLanguage } from '@/services/language/useLanguage';
import { createLinking } from '@/navigation/linking/linking';
import { pushLinksFrom } from '@/navigation/linking/pushLinks';
import { useInitialLinking } from '@/navigation/linking/useInitialLinking';
import { prefetchLazyChunks } from '@/navigation/lazy/prefetchLazyChunks';
import { useChunkArrived } from '@/ui/lazy/useChunkArrived';
import { onboardingScreens, IDLE_CHUNKS } from '@/navigation/screens/routeChunks';
import {
  createSettledFlag,
  navigationRef,
  Route,
  type RootStackParamList,
} from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';
import { keyValueStore } from '@/platform/key-value-store';
import { localNotifications } from '@/platform/notifications';
import { scriptCache } from '@/platform/script-cache';
import { useSetupPlayer } from '@/features/player';
import { useCheckFaultyVersion } from '@/services/remote-config/useCheckFaultyVersion';
import { actions } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isGlobalLoadingSelector } from '@/store/app/appSelectors';
import {
  hasSeenPostLoginOnboardingFlowSelector,
  isOnboardedSelector,
} from '@/store/user/userFields';
import { useTheme } from '@/ui/theme/ThemeContext';

import { BusyOverlay } from './BusyOverlay';
import { documentTitleOf } from './documentTitles';
import { firstRouteOf } from './firstRoute';
import { firstScreen, useFirstScreenDrawn } from './firstScreen';
import { initFirebase } from './initFirebase';
import { LazyUserSession } from './LazyUserSession';
import { NOT_ONBOARDED_ROUTES, ONBOARDED_ROUTES } from './rootRoutes';
import { routeTracker, trackScreenView, type ScreenViewSender } from './screenViews';
import { useAppearanceClock } from './useAppearanceClock';
import { useClockFormat } from './useClockFormat';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useForcedUpdateAlert } from './useForcedUpdateAlert';
import { useHardwareBackBlock } from './useHardwareBackBlock';
import { usePushTokenStart } from './usePushTokenStart';
import { useReminderStart } from './useReminderStart';
import { useRootReset } from './useRootReset';

const Stack = createAppStack<RootStackParamList>();
// The message's text only: push data may carry personal fields.
const logPushError = (message: string, error: unknown) =>
  console.error(`${message}${error instanceof Error ? error.message : 'unknown error'}`);
const linking = createLinking(pushLinksFrom(localNotifications, logPushError));
// The player is set up once the first screen is on show, so neither its code nor its work delays
// it.
const loadAudioPlayer = () =>
  firstScreen.drawn
    .then(() => import('@/platform/audio-player'))
    .then(({ audioPlayer }) => audioPlayer);

// The read's code comes with it; a failed fetch of that code is a failed read, which is tried again
// and then opens the app with the defaults.
const readRemoteConfigLater = (keys: readonly string[]) =>
  import('@/services/remote-config/getRemoteConfigsData').then(({ getRemoteConfigsData }) =>
    getRemoteConfigsData(keys),
  );

export type NavigatorProps = {
  /** Where screen views go; none are sent without it. */
  sendScreenView?: ScreenViewSender;
  /** On show in place of the first screen until the stack can draw it (the link read included). */
  startFrame?: ReactNode;
};

/**
 * The app's navigation container and root stack. The stack waits for remote configuration, starts
 * on the route the user's onboarding state gives and is reset to it when that state changes.
 */
export const Navigator = ({ sendScreenView, startFrame = null }: NavigatorProps) => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Followed like the store, so the stack mounts in the render that brings the configuration's values.
  const [remoteConfig] = useState(createSettledFlag);
  const configSettled = useSyncExternalStore(remoteConfig.subscribe, remoteConfig.isSettled);
  const isOnboarded = useAppSelector(isOnboardedSelector);
  // A returning user's Home draws from the saved state: its screens read the configuration's values
  // when they act, so only a start without an onboarded user waits for them.
  const [drawsFromSavedState] = useState(() => isOnboarded);
  const hasSeenPostLoginFlow = useAppSelector(hasSeenPostLoginOnboardingFlowSelector);
  const firstRoute = firstRouteOf({ isOnboarded, hasSeenPostLoginFlow });
  // A start anywhere but the tabs draws from the quiz's chunk: fetched beside the configuration,
  // it is in before the stack draws, so no loading frame comes between the start's frame and it.
  const [firstChunk] = useState(() =>
    firstRoute === Route.MainTabs ? undefined : onboardingScreens,
  );
  const firstChunkArrived = useChunkArrived(firstChunk);
  const ready = (configSettled || drawsFromSavedState) && firstChunkArrived;
  const isGlobalLoading = useAppSelector(isGlobalLoadingSelector);
  const { isFaultyVersion } = useCheckFaultyVersion();
  const firstScreenDrawn = useFirstScreenDrawn();
  const { t } = useTranslation();

  useStartLanguage({ storage: keyValueStore });
  useDocumentLanguage();
  useAppearanceClock();
  useClockFormat();
  useSetupPlayer(loadAudioPlayer);
  useHardwareBackBlock(routeTracker);
  useEffect(() => {
    const read = () =>
      initFirebase({
        dispatch,
        readRemoteConfig: readRemoteConfigLater,
        onSettled: remoteConfig.settle,
      });
    // Home does not wait for the cloud SDK the read loads, so the read waits for Home to paint.
    void (drawsFromSavedState ? firstScreen.drawn.then(read) : read());
  }, [dispatch, remoteConfig, drawsFromSavedState]);
  useReminderStart();
  useEffect(() => {
    // The worker installs (and compiles what it keeps) once the idle fetches are done.
    if (firstScreenDrawn) void prefetchLazyChunks(IDLE_CHUNKS).then(scriptCache.keep);
  }, [firstScreenDrawn]);
  const resetIfPending = useRootReset(ready, isOnboarded, firstRoute);
  useEffect(() => {
    if (isFaultyVersion) dispatch(actions.app.setAppUpdateFlag(true));
  }, [isFaultyVersion, dispatch]);
  useInitialLinking();
  useForcedUpdateAlert();
  usePushTokenStart();

  const navigationTheme = useMemo<NavigationTheme>(() => {
    const background = theme.colors.screen.background;
    return { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: background, background } };
  }, [theme]);

  const routes = isOnboarded ? ONBOARDED_ROUTES : NOT_ONBOARDED_ROUTES;
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        fallback={startFrame}
        theme={navigationTheme}
        documentTitle={{
          formatter: (options, route) =>
            documentTitleOf(route?.name, options?.title, t, config.APP_NAME),
        }}
        onReady={() => {
          resetIfPending();
          firstScreen.markReady();
        }}
        onStateChange={(state) => trackScreenView(routeTracker, state, sendScreenView)}
      >
        {ready ? (
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
            {routes.map(({ name, component, options }) => (
              <Stack.Screen key={name} name={name} component={component} options={options} />
            ))}
          </Stack.Navigator>
        ) : (
          startFrame
        )}
      </NavigationContainer>
      {firstScreenDrawn ? <LazyUserSession /> : null}
      {isGlobalLoading ? <BusyOverlay /> : null}
    </>
  );
};
