/*
 * Renders the two language hooks under a real test store, with in-memory storage and a fake device
 * language. Each case checks both places a language lives, the user state in the store and the
 * shared locale that supplies the texts, since the hooks must keep them in step.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store';
import { INITIAL_STATE } from '@/store/user/userSlice';
import { createFakeLocalization } from '@/test-support/fakeLocalization';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { changeLanguage, locale } from '@/i18n';
import { CHANGE_LANGUAGE_FIRST_TIME_KEY } from '@/i18n/startLanguage';

import { useLanguage, useStartLanguage } from '../useLanguage';

const storeWithLanguage = (language: string) =>
  createTestStore({ user: { ...INITIAL_STATE, language } });

const wrapperFor = (store: ReturnType<typeof createTestStore>) => {
  // Created once per wrapperFor call, so a rerender sees the same component type and keeps the
  // hook mounted with its refs.
  const StoreWrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return StoreWrapper;
};

// The locale is shared by the whole module, unlike the store each test builds, so it is put back
// to English to keep one test's language out of the next.
afterEach(async () => {
  await act(async () => {
    await changeLanguage('en');
  });
});

describe('useLanguage', () => {
  it('stores the new language and switches the texts to it', async () => {
    const store = storeWithLanguage('en');
    const { result } = renderHook(() => useLanguage(), { wrapper: wrapperFor(store) });
    expect(result.current.savedLanguage).toBe('en');

    await act(async () => {
      await result.current.setLanguage('fr');
    });
    expect(store.getState().user.language).toBe('fr');
    expect(result.current.savedLanguage).toBe('fr');
    expect(locale.t('common:cancel')).toBe('Annuler');
  });
});

describe('useStartLanguage', () => {
  // The pt row expects the English word while the language itself is 'pt', so the code and the
  // text are asserted separately.
  it.each([
    ['it-IT', 'it', 'Annulla'],
    ['pt-BR', 'pt', 'Cancel'],
  ])(
    'applies and stores the device language %s on the first start',
    async (deviceTag, stored, cancelText) => {
      const store = storeWithLanguage('en');
      const storage = createMemoryKeyValueStore();
      renderHook(
        () => useStartLanguage({ storage, localization: createFakeLocalization([deviceTag]) }),
        { wrapper: wrapperFor(store) },
      );
      // The hook starts its work in an effect without awaiting it, so the test waits for the
      // stored flag before it reads the results.
      await waitFor(() => expect(storage.values.get(CHANGE_LANGUAGE_FIRST_TIME_KEY)).toBe('true'));
      expect(store.getState().user.language).toBe(stored);
      expect(locale.language).toBe(stored);
      expect(locale.t('common:cancel')).toBe(cancelText);
    },
  );

  it('keeps the stored language on later starts, once per mount', async () => {
    const store = storeWithLanguage('de');
    const storage = createMemoryKeyValueStore({ [CHANGE_LANGUAGE_FIRST_TIME_KEY]: 'true' });
    // Set before the render, because the hook picks up the store's dispatch while rendering.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { rerender } = renderHook(
      () => useStartLanguage({ storage, localization: createFakeLocalization(['es-ES']) }),
      { wrapper: wrapperFor(store) },
    );
    await waitFor(() => expect(locale.language).toBe('de'));
    // The inline callback builds a new localization object on each render, so the effect's
    // dependencies change and it runs again; only the started ref stops a second start.
    rerender({});
    await act(async () => {
      await Promise.resolve();
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().user.language).toBe('de');
  });
});
