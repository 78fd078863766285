import { ExploreRoutes, type ExploreStackParamList } from '@/navigation/routes';
import { lazyRoute } from '@/navigation/lazy/lazyRoute';
import { libraryScreens } from '@/navigation/screens/routeChunks';
import { createAppStack } from '@/navigation/stack';

const ExploreScreen = lazyRoute(libraryScreens, (chunk) => chunk.ExploreScreen);

const Stack = createAppStack<ExploreStackParamList>();

/** The Explore tab's stack; its screen comes with the library's chunk. */
export const ExploreStack = () => (
  <Stack.Navigator initialRouteName={ExploreRoutes.Explore} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ExploreRoutes.Explore} component={ExploreScreen} />
  </Stack.Navigator>
);
