import {
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSeeThrough, visibleRoutes } from './visibleRoutes';

type SceneDescriptor = {
  options: NativeStackNavigationOptions;
  render: () => ReactNode;
};

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * What a tab navigator above sends this stack's route; the stack's own event map lacks it, and a
 * stack with no navigator above has no listener to add.
 */
type TabPressSource = {
  addListener?: (type: 'tabPress', listener: (event: TabPress) => void) => () => void;
};

type SceneProps = {
  descriptor: SceneDescriptor;
  focused: boolean;
  visible: boolean;
};

// Memoised as native-stack's scenes are: a push re-renders only the scenes it shows or hides.
const Scene = memo(function Scene({ descriptor, focused, visible }: SceneProps) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: isSeeThrough(options.presentation) ? 'transparent' : colors.background,
          display: visible ? 'flex' : 'none',
        },
      ]}
    >
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

/**
 * A stack drawn as native-stack's web view draws it, without the header: every route mounted,
 * filling the stack, shown from the last opaque route up to the focused one.
 */
export const WebStackNavigator = (props: NativeStackNavigatorProps) => {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  useEffect(() => {
    let frame = 0;
    const unsubscribe = (navigation as unknown as TabPressSource).addListener?.(
      'tabPress',
      (event) => {
        const wasFocused = navigation.isFocused();
        cancelAnimationFrame(frame);
        // A frame later every listener has run, so a preventDefault() is seen.
        frame = requestAnimationFrame(() => {
          const current = navigation.getState();
          if (
            wasFocused &&
            event.data?.behavior?.popToTop !== false &&
            current.index > 0 &&
            !event.defaultPrevented
          ) {
            navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
          }
        });
      },
    );
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const visible = visibleRoutes(
    state.routes.map((route) => descriptors[route.key].options.presentation),
    state.index,
  );
  const scene = (route: Route<string>, descriptor: SceneDescriptor, shown: boolean) => (
    <Scene
      key={route.key}
      descriptor={descriptor}
      focused={route.key === state.routes[state.index].key}
      visible={shown}
    />
  );
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => scene(route, descriptors[route.key], visible[index]))}
      {state.preloadedRoutes.map((route) =>
        scene(route, descriptors[route.key] ?? describe(route, true), false),
      )}
    </View>,
  );
};

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});
