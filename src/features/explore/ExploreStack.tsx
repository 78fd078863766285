import { createStackNavigator } from '@react-navigation/stack';

import { ExploreRoutes, type ExploreStackParamList } from '@/navigation/routes';

import { ExploreScreen } from './ExploreScreen';

const Stack = createStackNavigator<ExploreStackParamList>();

/** The Explore tab's stack; it loads with the tabs, after the first screen. */
export const ExploreStack = () => (
  <Stack.Navigator initialRouteName={ExploreRoutes.Explore} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ExploreRoutes.Explore} component={ExploreScreen} />
  </Stack.Navigator>
);
