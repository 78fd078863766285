import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HomeRoutes, type HomeStackParamList } from '@/navigation/routes';
import { sharedLibraries } from '@/navigation/screens/routeChunks';
import { createAppStack } from '@/navigation/stack';
import { HomeScreen, LazyReminderPressListeners } from '@/features/home';
import { DeferredSheetRoot } from '@/ui/sheets/DeferredSheetRoot';

const Stack = createAppStack<HomeStackParamList>();

// Home hosts its own sheets, whose libraries arrive after Home is drawn.
const HomeRouteScreen = () => (
  <DeferredSheetRoot layer={sharedLibraries}>
    <HomeScreen />
  </DeferredSheetRoot>
);

// The review variant looks exactly like Home: no back button, no swipe back.
const HOME_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: () => null,
  headerRight: () => null,
  headerBackVisible: false,
  presentation: 'card',
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/**
 * The Home tab's stack; while it is mounted, from Home's first paint on, a pressed reminder opens
 * its session.
 */
export const HomeStack = () => (
  <>
    <LazyReminderPressListeners />
    <Stack.Navigator initialRouteName={HomeRoutes.Home} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HomeRoutes.Home} component={HomeRouteScreen} options={HOME_OPTIONS} />
      <Stack.Screen
        name={HomeRoutes.HomeReviewApp}
        component={HomeRouteScreen}
        options={HOME_OPTIONS}
      />
    </Stack.Navigator>
  </>
);
