import { createStackNavigator } from '@react-navigation/stack';

import { AppType, config } from '@/config';
import { ProfileRoutes, type ProfileStackParamList } from '@/navigation/routes';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

import { ProfileScreen } from './ProfileScreen';
import { TavoProfileScreen } from './TavoProfileScreen';

const Stack = createStackNavigator<ProfileStackParamList>();

const BrandProfileScreen = config.APP_TYPE === AppType.Tavo ? TavoProfileScreen : ProfileScreen;

// Both profile screens host their own weight sheets.
const ProfileRouteScreen = () => (
  <SheetRoot>
    <BrandProfileScreen />
  </SheetRoot>
);

/** The Profile tab's stack; the tavo app has a profile screen of its own. */
export const ProfileStack = () => (
  <Stack.Navigator initialRouteName={ProfileRoutes.Profile} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ProfileRoutes.Profile} component={ProfileRouteScreen} />
  </Stack.Navigator>
);
