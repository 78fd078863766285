import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostParent, styleOf } from '@/test-support/host';

import type { CreateAppStack } from '../types';

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { createAppStack } = require('../index.ts') as { createAppStack: CreateAppStack };

const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#102030' } };

type Params = { First: undefined; Second: undefined; Overlay: undefined };

const Stack = createAppStack<Params>();
const renders = { First: 0, Second: 0, Overlay: 0 };
const screenOf = (name: keyof Params) =>
  function Probe() {
    renders[name] += 1;
    return <Text testID={name}>{name}</Text>;
  };
const First = screenOf('First');
const Second = screenOf('Second');
const Overlay = screenOf('Overlay');

const StackScreens = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="First" component={First} />
    <Stack.Screen name="Second" component={Second} />
    <Stack.Screen
      name="Overlay"
      component={Overlay}
      options={{ presentation: 'transparentModal' }}
    />
  </Stack.Navigator>
);

// The scene a screen's content sits in: its content view's parent.
const sceneOf = (name: keyof Params): ReactTestInstance =>
  hostParent(hostParent(screen.getByTestId(name, { includeHiddenElements: true })));
const shown = (name: keyof Params) => styleOf(sceneOf(name)).display !== 'none';

beforeEach(() => {
  renders.First = 0;
  renders.Second = 0;
  renders.Overlay = 0;
});
afterEach(() => jest.useRealTimers());

describe('the web stack', () => {
  it('hides a screen under a pushed one, keeps it under a transparent modal, and leaves hidden screens alone', () => {
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref} theme={THEME}>
        <StackScreens />
      </NavigationContainer>,
    );
    expect(shown('First')).toBe(true);
    expect(styleOf(sceneOf('First')).backgroundColor).toBe('#102030');
    expect(sceneOf('First').props['aria-hidden']).toBe(false);

    act(() => ref.navigate('Second'));
    expect(shown('First')).toBe(false);
    expect(sceneOf('First').props['aria-hidden']).toBe(true);
    expect(shown('Second')).toBe(true);

    act(() => ref.navigate('Overlay'));
    expect([shown('First'), shown('Second'), shown('Overlay')]).toEqual([false, true, true]);
    expect(sceneOf('Second').props['aria-hidden']).toBe(true);
    expect(styleOf(sceneOf('Overlay')).backgroundColor).toBe('transparent');
    expect(renders).toEqual({ First: 1, Second: 1, Overlay: 1 });

    act(() => ref.goBack());
    expect(screen.queryByTestId('Overlay', { includeHiddenElements: true })).toBeNull();
    expect([shown('First'), shown('Second')]).toEqual([false, true]);
    expect(sceneOf('Second').props['aria-hidden']).toBe(false);
  });

  it('pops back to its first screen when its tab is pressed again', () => {
    jest.useFakeTimers();
    const Tabs = createBottomTabNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref} theme={THEME}>
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarButtonTestID: 'tab' }}>
          <Tabs.Screen name="Stack" component={StackScreens} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Stack', { screen: 'Second' }));
    expect(shown('First')).toBe(false);
    fireEvent.press(screen.getByTestId('tab'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('Second', { includeHiddenElements: true })).toBeNull();
    expect(shown('First')).toBe(true);
  });
});
