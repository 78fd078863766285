import { render, act } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import { Provider } from 'react-redux';

import { actions, createTestStore } from '@/store';
import type { LocalUser } from '@/program';

import { CurrentDayIndexSync } from '../CurrentDayIndexSync';

const TWO_DAYS_AGO = Timestamp.fromMillis(Date.now() - 2 * 86_400_000);

const user: LocalUser = {
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'weight-loss',
  weightLossProgress: { courseProgress: 5, lastCoreSessionFinishDate: TWO_DAYS_AGO },
  noAlcoholProgress: { courseProgress: 9, lastCoreSessionFinishDate: TWO_DAYS_AGO },
};

const mount = (initial: LocalUser | null) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(initial));
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <CurrentDayIndexSync />
    </Provider>,
  );
  const calendarWrites = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter(({ type }) => type.startsWith('calendar/'))
      .map(({ type, payload }) => [type, payload]);
  return { store, calendarWrites };
};

test('the first program is only remembered', () => {
  const { store, calendarWrites } = mount(user);
  expect(calendarWrites()).toEqual([]);
  expect(store.getState().calendar).toEqual({ currentDayIndex: 0, selectedDayIndex: 0 });
});

test("a program change writes the new program's day, the current index first", () => {
  const { store, calendarWrites } = mount(user);
  act(() => {
    store.dispatch(actions.user.updateUser({ angleOrigin: 'no-alcohol' }));
  });
  expect(calendarWrites()).toEqual([
    ['calendar/setCurrentDayIndex', 9],
    ['calendar/setSelectedDayIndex', 9],
  ]);
});

test('a change of any other field writes nothing', () => {
  const { store, calendarWrites } = mount(user);
  act(() => {
    store.dispatch(
      actions.user.updateUser({ name: 'Ada', weightLossProgress: { courseProgress: 7 } }),
    );
  });
  expect(calendarWrites()).toEqual([]);
});

test("a record arriving with another program than the brand's first writes that program's day", () => {
  const { store, calendarWrites } = mount(null);
  act(() => {
    store.dispatch(actions.user.setUser({ ...user, angleOrigin: 'no-alcohol' }));
  });
  // Without a record the current program is the brand's first one, remembered at mount.
  expect(calendarWrites()).toEqual([
    ['calendar/setCurrentDayIndex', 9],
    ['calendar/setSelectedDayIndex', 9],
  ]);
});

test('a record removed and restored with the same program writes nothing', () => {
  const { store, calendarWrites } = mount(user);
  act(() => {
    store.dispatch(actions.user.setUser(null));
  });
  act(() => {
    store.dispatch(actions.user.setUser(user));
  });
  expect(calendarWrites()).toEqual([]);
});
