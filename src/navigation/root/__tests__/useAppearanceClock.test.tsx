import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions, createTestStore } from '@/store';

import { useAppearanceClock } from '../useAppearanceClock';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 14, 6, 29, 59, 500));
});
afterEach(() => jest.useRealTimers());

const render = () => {
  const store = createTestStore();
  store.dispatch(actions.user.setAppearance('auto'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { rerender } = renderHook(() => useAppearanceClock(), { wrapper });
  return { store, rerender };
};

describe('the "auto" appearance clock', () => {
  it('turns light at 06:30, a second after a start half a second before', async () => {
    const { store } = render();
    expect(store.getState().user.resolvedAppearance).toBe('dark');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().user.resolvedAppearance).toBe('light');
  });

  it('reads the clock once at mount, not again at each render', () => {
    const { store, rerender } = render();
    const dispatched = jest.fn();
    store.subscribe(dispatched);
    rerender({});
    rerender({});
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('stops and clears the resolved appearance when the setting leaves "auto"', async () => {
    const { store } = render();
    await act(async () => {
      store.dispatch(actions.user.setAppearance('dark'));
    });
    expect(store.getState().user.resolvedAppearance).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    });
    expect(store.getState().user.resolvedAppearance).toBeNull();
  });
});
