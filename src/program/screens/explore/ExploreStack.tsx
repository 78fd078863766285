import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { ExploreRoutes, type ExploreStackParamList } from '@/navigation/routes';

const Stack = createStackNavigator<ExploreStackParamList>();

// The tab's cards reach the player and the user data service: they load with the tab.
const ExploreScreen = lazyScreen(
  () => import('./ExploreScreen'),
  (m) => m.ExploreScreen,
);

/** The Explore tab's stack. */
export const ExploreStack = () => (
  <Stack.Navigator initialRouteName={ExploreRoutes.Explore} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ExploreRoutes.Explore} component={ExploreScreen} />
  </Stack.Navigator>
);
