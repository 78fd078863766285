import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';

import { useIsDayAfter } from '../useIsDayAfter';
import { useUpdateCurrentDay } from '../useUpdateCurrentDay';

type Routes = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

const TWO_DAYS_AGO = Timestamp.fromMillis(Date.now() - 2 * 86_400_000);

const userWith = (progress: Record<string, unknown> | undefined): LocalUser => ({
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'weight-loss',
  ...(progress ? { weightLossProgress: progress } : {}),
});

const Home = () => {
  const { getNextDay } = useUpdateCurrentDay();
  const { isDayAfter } = useIsDayAfter();
  return <Text testID="home">{`next ${getNextDay()} after ${String(isDayAfter)}`}</Text>;
};

const Other = () => null;

const mount = (user: LocalUser) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const calendarWrites = () =>
    dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => type.startsWith('calendar/'));
  return { store, navigation, calendarWrites, calendar: () => store.getState().calendar };
};

test('Home in focus brings both day indexes to the day the rule opens', async () => {
  const { calendar } = mount(
    userWith({ courseProgress: 5, lastCoreSessionFinishDate: TWO_DAYS_AGO }),
  );
  expect(await screen.findByText('next 5 after true')).toBeTruthy();
  expect(calendar()).toEqual({ selectedDayIndex: 5, currentDayIndex: 5 });
});

test('right after a completion the completed day stays current and the rollover has not passed', async () => {
  const justNow = Timestamp.fromMillis(Date.now());
  const { calendar } = mount(userWith({ courseProgress: 5, lastCoreSessionFinishDate: justNow }));
  expect(await screen.findByText('next 4 after false')).toBeTruthy();
  expect(calendar()).toEqual({ selectedDayIndex: 4, currentDayIndex: 4 });
});

test('a day picked on the strip falls back to the current day when the record changes', async () => {
  const { store, calendar } = mount(
    userWith({ courseProgress: 5, lastCoreSessionFinishDate: TWO_DAYS_AGO }),
  );
  await screen.findByTestId('home');
  act(() => {
    store.dispatch(actions.calendar.setSelectedDayIndex(1));
  });
  act(() => {
    store.dispatch(actions.user.updateUser({ lastAffirmationsByAngle: { 'weight-loss': [] } }));
  });
  expect(calendar().selectedDayIndex).toBe(5);
});

test('without a completion instant, a change of another field keeps the picked day', async () => {
  const { store, calendar } = mount(userWith({ courseProgress: 5 }));
  await screen.findByText('next 4 after false');
  act(() => {
    store.dispatch(actions.calendar.setSelectedDayIndex(1));
  });
  act(() => {
    store.dispatch(actions.user.updateUser({ name: 'Ada' }));
  });
  expect(calendar().selectedDayIndex).toBe(1);
});

test('out of focus nothing is written; the next focus catches up', async () => {
  const { store, navigation, calendar } = mount(
    userWith({ courseProgress: 5, lastCoreSessionFinishDate: TWO_DAYS_AGO }),
  );
  await screen.findByTestId('home');
  act(() => navigation.current?.navigate('Other'));
  act(() => {
    store.dispatch(
      actions.user.updateUser({
        weightLossProgress: { courseProgress: 8, lastCoreSessionFinishDate: TWO_DAYS_AGO },
      }),
    );
  });
  expect(calendar().currentDayIndex).toBe(5);
  act(() => navigation.current?.goBack());
  expect(calendar()).toEqual({ selectedDayIndex: 8, currentDayIndex: 8 });
});
