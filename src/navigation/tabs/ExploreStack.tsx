import { ExploreScreen } from '@/features/explore';
import { ExploreRoutes, type ExploreStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';

const Stack = createAppStack<ExploreStackParamList>();

/** The Explore tab's stack; it loads with the tabs, after the first screen. */
export const ExploreStack = () => (
  <Stack.Navigator initialRouteName={ExploreRoutes.Explore} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ExploreRoutes.Explore} component={ExploreScreen} />
  </Stack.Navigator>
);
