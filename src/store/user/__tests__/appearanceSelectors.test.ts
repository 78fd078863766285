import { actions } from '@/store/rootReducer';
import { createTestStore } from '@/store/configStore';

import { clockAppearanceSelector } from '../userFields';
import { appearanceSelector } from '../userSelectors';

describe('appearance selectors', () => {
  it('read the chosen and the applied appearance from the store', () => {
    const store = createTestStore();
    expect(appearanceSelector(store.getState())).toBe('dark');
    expect(store.getState().user.resolvedAppearance).toBe('dark');
    store.dispatch(actions.user.setAppearance('auto'));
    store.dispatch(actions.user.setResolvedAppearance('light'));
    expect(appearanceSelector(store.getState())).toBe('auto');
    expect(store.getState().user.resolvedAppearance).toBe('light');
  });

  it.each([
    ['dark', 'dark', null],
    ['light', 'dark', null],
    ['auto', 'light', 'light'],
    ['auto', null, null],
  ] as const)(
    'give the clock value only under "auto" (%s, clock %s)',
    (appearance, clock, seen) => {
      const store = createTestStore();
      store.dispatch(actions.user.setAppearance(appearance));
      store.dispatch(actions.user.setResolvedAppearance(clock));
      expect(clockAppearanceSelector(store.getState())).toBe(seen);
    },
  );
});
