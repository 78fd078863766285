import { ProfileRouteScreen } from '@/features/profile';
import { ProfileRoutes, type ProfileStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';

const Stack = createAppStack<ProfileStackParamList>();

/** The Profile tab's stack. */
export const ProfileStack = () => (
  <Stack.Navigator initialRouteName={ProfileRoutes.Profile} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ProfileRoutes.Profile} component={ProfileRouteScreen} />
  </Stack.Navigator>
);
