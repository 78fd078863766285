/*
 * Checks which palette useResolvedTheme picks from three inputs: the appearance and the clock
 * value in a real test store, and the system scheme behind a spy. The store is changed inside act,
 * and a render counter shows when a change leaves the hook undisturbed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { actions, createTestStore } from '@/store';

import { useResolvedTheme } from '../useResolvedTheme';

describe('useResolvedTheme', () => {
  const renderWithStore = () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    let renders = 0;
    const hook = renderHook(
      () => {
        renders += 1;
        return useResolvedTheme();
      },
      { wrapper },
    );
    return { store, renders: () => renders, ...hook };
  };

  afterEach(() => jest.restoreAllMocks());

  it('follows the stored appearance, the clock value and the system scheme', () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const { store, result, rerender } = renderWithStore();
    const { LIGHT, DARK } = config.COLORS_PALETTE;
    expect(result.current).toBe(DARK);

    act(() => {
      store.dispatch(actions.user.setAppearance('light'));
    });
    expect(result.current).toBe(LIGHT);

    act(() => {
      store.dispatch(actions.user.setAppearance('auto'));
      store.dispatch(actions.user.setResolvedAppearance('dark'));
    });
    expect(result.current).toBe(DARK);

    // Under 'auto' the clock value wins over the system scheme, and null hands the choice back to
    // it: the spy still says 'light', so DARK becomes LIGHT.
    act(() => {
      store.dispatch(actions.user.setResolvedAppearance(null));
    });
    expect(result.current).toBe(LIGHT);

    scheme.mockReturnValue('dark');
    // Changing the spy notifies nobody, so the hook reads the new scheme only when it is rendered
    // again.
    rerender({});
    expect(result.current).toBe(DARK);
  });

  it('is not redrawn when the clock clears its value under a fixed appearance', () => {
    const { store, result, renders } = renderWithStore();
    const before = renders();
    act(() => {
      store.dispatch(actions.user.setResolvedAppearance(null));
    });
    // The fresh store already gives DARK without the clock value, so a render here would be
    // wasted.
    expect(renders()).toBe(before);
    expect(result.current).toBe(config.COLORS_PALETTE.DARK);
  });
});
