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

import type { CreateAppTabs } from '../types';

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { createAppTabs } = require('../index.ts') as { createAppTabs: CreateAppTabs };
const { createAppStack } = require('../../stack/index.ts') as {
  createAppStack: typeof import('../../stack').createAppStack;
};

const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#102030' } };

type Params = { Home: undefined; Explore: undefined; Profile: undefined };

const Tabs = createAppTabs<Params>();
const Stack = createAppStack();

const renders = { Home: 0, Explore: 0, Profile: 0 };
const screenOf = (name: keyof Params) =>
  function Probe() {
    renders[name] += 1;
    return <Text testID={name}>{name}</Text>;
  };
const Explore = screenOf('Explore');
const Profile = screenOf('Profile');
const HomeFirst = screenOf('Home');
const HomeDetail = () => <Text testID="HomeDetail">Detail</Text>;
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomeFirst" component={HomeFirst} />
    <Stack.Screen name="HomeDetail" component={HomeDetail} />
  </Stack.Navigator>
);

const ACTIVE = '#aa0000';
const INACTIVE = '#555555';

type TabPress = { preventDefault: () => void };

const drawTabs = (onExplorePress?: (event: TabPress) => void) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} theme={THEME}>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: ACTIVE,
          tabBarInactiveTintColor: INACTIVE,
          tabBarStyle: { backgroundColor: '#eeeeee', height: 85 },
        }}
      >
        {[
          ['Home', HomeStack],
          ['Explore', Explore],
          ['Profile', Profile],
        ].map(([name, component]) => (
          <Tabs.Screen
            key={name as string}
            name={name as keyof Params}
            component={component as () => React.JSX.Element}
            listeners={
              name === 'Explore' && onExplorePress ? { tabPress: onExplorePress } : undefined
            }
            options={{
              title: `${name as string} tab`,
              tabBarButtonTestID: `tab-${name as string}`,
              tabBarIcon: ({ color, focused }) => (
                <Text testID={`icon-${name as string}`}>{`${color} ${focused}`}</Text>
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

// The scene a tab's screen sits in: its probe's parent.
const sceneOf = (testID: string): ReactTestInstance =>
  hostParent(screen.getByTestId(testID, { includeHiddenElements: true }));
const tab = (name: keyof Params) => screen.getByTestId(`tab-${name}`);
const selected = (name: keyof Params): unknown => tab(name).props.accessibilityState?.selected;
const tabList = () => hostParent(tab('Home'));

beforeEach(() => {
  renders.Home = 0;
  renders.Explore = 0;
  renders.Profile = 0;
});
afterEach(() => jest.useRealTimers());

describe('the web tabs', () => {
  it('mount a tab when first opened, keep it hidden after, and mark the focused tab', () => {
    drawTabs();
    expect(screen.queryByTestId('Explore', { includeHiddenElements: true })).toBeNull();
    expect(tabList().props.role).toBe('tablist');
    expect(selected('Home')).toBe(true);
    expect(screen.getByText('Home tab')).toBeTruthy();
    expect(screen.getByTestId('icon-Home')).toHaveTextContent(`${ACTIVE} true`);
    expect(screen.getByTestId('icon-Explore')).toHaveTextContent(`${INACTIVE} false`);

    fireEvent.press(tab('Explore'));
    expect(styleOf(sceneOf('Explore')).display).toBe('flex');
    expect(styleOf(sceneOf('Explore')).backgroundColor).toBe('#102030');
    expect(selected('Explore')).toBe(true);
    expect(selected('Home')).toBe(false);

    fireEvent.press(tab('Home'));
    const exploreScene = sceneOf('Explore');
    expect(styleOf(exploreScene).display).toBe('none');
    expect(exploreScene.props['aria-hidden']).toBe(true);
    expect(renders).toEqual({ Home: 1, Explore: 1, Profile: 0 });
  });

  it('let a tabPress listener keep the tab from opening', () => {
    const onPress = jest.fn((event: TabPress) => event.preventDefault());
    drawTabs(onPress);
    fireEvent.press(tab('Explore'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(selected('Home')).toBe(true);
    expect(screen.queryByTestId('Explore', { includeHiddenElements: true })).toBeNull();
  });

  it('open in place on a plain press and leave a modified one to the browser', () => {
    drawTabs();
    const prevented = jest.fn();
    fireEvent.press(tab('Explore'), { ctrlKey: true, button: 0, preventDefault: prevented });
    fireEvent.press(tab('Explore'), { button: 1, preventDefault: prevented });
    expect(selected('Home')).toBe(true);
    expect(prevented).not.toHaveBeenCalled();
    fireEvent.press(tab('Explore'), { button: 0, preventDefault: prevented });
    expect(selected('Explore')).toBe(true);
    expect(prevented).toHaveBeenCalledTimes(1);
  });

  it('open a tab on Space, and leave other keys alone', () => {
    drawTabs();
    const prevented = jest.fn();
    fireEvent(tab('Profile'), 'keyDown', { key: 'Enter', preventDefault: prevented });
    expect(screen.queryByTestId('Profile', { includeHiddenElements: true })).toBeNull();
    fireEvent(tab('Profile'), 'keyDown', { key: ' ', preventDefault: prevented });
    expect(selected('Profile')).toBe(true);
    expect(prevented).toHaveBeenCalledTimes(1);
  });

  it('take a stack back to its first screen when its focused tab is pressed again', () => {
    jest.useFakeTimers();
    const ref = drawTabs();
    act(() => ref.navigate('Home', { screen: 'HomeDetail' }));
    fireEvent.press(tab('Home'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('HomeDetail', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  it('apply the bar style of the focused tab', () => {
    drawTabs();
    expect(styleOf(tabList())).toMatchObject({
      backgroundColor: '#eeeeee',
      height: 85,
    });
  });
});
