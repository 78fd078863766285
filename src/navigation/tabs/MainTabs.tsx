import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { BrowsersIcon } from '@/ui/icons/BrowsersIcon';
import { HouseLineIcon } from '@/ui/icons/HouseLineIcon';
import { UserIcon } from '@/ui/icons/UserIcon';
import type { TabIconProps } from '@/ui/icons/tabIconTypes';
import { createAppTabs } from '@/navigation/appTabs';
import { MainTabRoutes, type MainTabParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme/ThemeContext';

import { ExploreStack } from './ExploreStack';
import { HomeStack } from './HomeStack';
import { ProfileStack } from './ProfileStack';
import { getTabBarMetrics } from './tabBarMetrics';

const Tabs = createAppTabs<MainTabParamList>();

type TabEntry = {
  name: keyof MainTabParamList;
  component: ComponentType;
  label: 'home' | 'explore' | 'profile';
  Icon: ComponentType<TabIconProps>;
};

const TABS: readonly TabEntry[] = [
  { name: MainTabRoutes.Home, component: HomeStack, label: 'home', Icon: HouseLineIcon },
  { name: MainTabRoutes.Explore, component: ExploreStack, label: 'explore', Icon: BrowsersIcon },
  { name: MainTabRoutes.Profile, component: ProfileStack, label: 'profile', Icon: UserIcon },
];

/** The main screen of an onboarded user: Home, Explore and Profile, each with its own stack. */
export const MainTabs = () => {
  const { colors } = useTheme();
  const { t } = useTranslation('mainTabs');
  const { bottom } = useSafeAreaInsets();
  const metrics = getTabBarMetrics(bottom);
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarStyle: { backgroundColor: colors.tabBar.background, borderTopWidth: 0, ...metrics },
    tabBarIconStyle: { marginBottom: 5 },
    tabBarLabelStyle: { fontSize: 10, fontWeight: '600' },
    tabBarActiveTintColor: colors.tabBar.active,
    tabBarInactiveTintColor: colors.tabBar.inactive,
  };
  return (
    <Tabs.Navigator initialRouteName={MainTabRoutes.Home} screenOptions={screenOptions}>
      {TABS.map(({ name, component, label, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: t(label),
            tabBarButtonTestID: `tab-${label}`,
            tabBarIcon: ({ focused }) => (
              <Icon color={focused ? colors.tabBar.active : colors.tabBar.inactive} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
};
