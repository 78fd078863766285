import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/configStore';
import { actions } from '@/store/rootReducer';

import { useCheckFaultyVersion } from '../useCheckFaultyVersion';

describe('faulty version check', () => {
  it('follows the stored faulty version against the running one', () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useCheckFaultyVersion(() => '1.4.2'), { wrapper });
    expect(result.current.isFaultyVersion).toBe(false);
    act(() => {
      store.dispatch(actions.app.setFaultyVersion('1.4.2'));
    });
    expect(result.current.isFaultyVersion).toBe(true);
    act(() => {
      store.dispatch(actions.app.setFaultyVersion(null));
    });
    expect(result.current.isFaultyVersion).toBe(false);
  });
});
