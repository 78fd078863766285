import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store';

import { createFirstScreenSignal } from '../firstScreen';
import { useClockFormat } from '../useClockFormat';

describe('the clock format', () => {
  it('is read and stored only once the first screen has painted', async () => {
    const store = createTestStore();
    const paints: (() => void)[] = [];
    const signal = createFirstScreenSignal((run) => paints.push(run), 60_000);
    const uses24HourClock = jest.fn(() => true);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useClockFormat(uses24HourClock, signal), { wrapper });
    await act(async () => {});
    expect(uses24HourClock).not.toHaveBeenCalled();
    expect(store.getState().app.is24HourFormat).toBe(false);

    signal.markReady();
    await act(async () => paints[0]());
    expect(store.getState().app.is24HourFormat).toBe(true);
  });
});
