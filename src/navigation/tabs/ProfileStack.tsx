import { ProfileRoutes, type ProfileStackParamList } from '@/navigation/routes';
import { lazyRoute } from '@/navigation/lazy/lazyRoute';
import { profileScreens } from '@/navigation/screens/routeChunks';
import { createAppStack } from '@/navigation/stack';

const ProfileRouteScreen = lazyRoute(profileScreens, (chunk) => chunk.ProfileRouteScreen);

const Stack = createAppStack<ProfileStackParamList>();

/** The Profile tab's stack. */
export const ProfileStack = () => (
  <Stack.Navigator initialRouteName={ProfileRoutes.Profile} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ProfileRoutes.Profile} component={ProfileRouteScreen} />
  </Stack.Navigator>
);
