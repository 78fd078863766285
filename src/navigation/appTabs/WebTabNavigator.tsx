import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationProvider,
  TabRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type Route,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyDownProps } from '@/ui/a11y/keyDownProps';

const ICON_SIZE = 25;

type TabDescriptor = {
  options: BottomTabNavigationOptions;
  navigation: NavigationProp<ParamListBase>;
  render: () => ReactNode;
};

type TabsNavigation = NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;

type PressEvent = {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
};

// react-native-web draws a pressable with an address as a link; React Native's types lack the prop.
const linkProps = (href: string | undefined): object => (href === undefined ? {} : { href });

/** A press the browser should handle as a link: a new tab or window, or another button. */
const isBrowserLinkPress = (event: PressEvent): boolean =>
  Boolean(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) ||
  (event.button !== undefined && event.button !== 0);

type TabProps = {
  route: Route<string>;
  descriptor: TabDescriptor;
  focused: boolean;
  href: string | undefined;
  navigation: TabsNavigation;
  navigatorKey: string;
};

/**
 * A tab as bottom-tabs draws it on the web: a link to the tab's address that a plain press opens
 * in place (announcing `tabPress` first, which a stack inside takes as "back to the top"); Enter
 * presses it as a link, and Space as every other tab and button.
 */
const Tab = ({ route, descriptor, focused, href, navigation, navigatorKey }: TabProps) => {
  const { fonts } = useTheme();
  const { options } = descriptor;
  const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? '';
  const label =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const open = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented)
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
  };
  const press = (event?: PressEvent) => {
    if (href !== undefined && event !== undefined) {
      if (isBrowserLinkPress(event)) return;
      event.preventDefault?.();
    }
    open();
  };
  return (
    <NavigationProvider route={route} navigation={descriptor.navigation}>
      <Pressable
        {...linkProps(href)}
        role="tab"
        aria-selected={focused}
        testID={options.tabBarButtonTestID}
        onPress={press}
        onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        style={styles.tab}
        {...keyDownProps((key) => {
          if (key !== ' ') return false;
          open();
          return true;
        })}
      >
        <View style={[styles.icon, options.tabBarIconStyle]}>
          {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
        </View>
        <Text
          numberOfLines={1}
          style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle]}
        >
          {label}
        </Text>
      </Pressable>
    </NavigationProvider>
  );
};

type SceneProps = { descriptor: TabDescriptor; focused: boolean };

// Memoised as the stack's scenes are: a tab change re-renders only the two scenes it swaps.
const Scene = memo(function Scene({ descriptor, focused }: SceneProps) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
      ]}
    >
      {descriptor.render()}
    </View>
  );
});

/**
 * Bottom tabs drawn as bottom-tabs draws them on the web, without its header and animations:
 * a tab's screen is mounted when first opened (or preloaded) and stays mounted, hidden, after.
 */
export const WebTabNavigator = (props: BottomTabNavigatorProps) => {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  const { buildHref } = useLinkBuilder();
  const focusedKey = state.routes[state.index].key;
  const [opened, setOpened] = useState<readonly string[]>([focusedKey]);
  if (!opened.includes(focusedKey)) setOpened([...opened, focusedKey]);
  const mounted = (key: string) =>
    key === focusedKey || opened.includes(key) || state.preloadedRouteKeys.includes(key);
  // The option's type allows animated values for bottom-tabs' hiding bar; ours is never hidden.
  const barStyle = descriptors[focusedKey].options.tabBarStyle as StyleProp<ViewStyle>;
  return (
    <NavigationContent>
      <View style={styles.root}>
        <View style={styles.scenes}>
          {state.routes.map((route) =>
            mounted(route.key) ? (
              <Scene
                key={route.key}
                descriptor={descriptors[route.key]}
                focused={route.key === focusedKey}
              />
            ) : null,
          )}
        </View>
        <View role="tablist" style={[styles.bar, barStyle]}>
          {state.routes.map((route) => (
            <Tab
              key={route.key}
              route={route}
              descriptor={descriptors[route.key]}
              focused={route.key === focusedKey}
              href={buildHref(route.name, route.params)}
              navigation={navigation}
              navigatorKey={state.key}
            />
          ))}
        </View>
      </View>
    </NavigationContent>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  icon: { alignItems: 'center', justifyContent: 'center', minWidth: ICON_SIZE, height: 28 },
  label: { textAlign: 'center', fontSize: 10 },
});
