/*
 * Renders the hook inside a Redux provider and calls the function it returns. One case uses a real
 * store with a recording middleware to look at the triggered action and the mark it leaves in the
 * state. The other replaces dispatch with one that throws, to show that the error is logged and
 * not passed on.
 */
import { configureStore, type Middleware, type Store, type UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { createTestStore, rootReducer } from '@/store';
import { eventsActions } from '@/store/events/eventsSlice';

import { useCreateCustomAnalyticsEvent } from '../useCreateCustomAnalyticsEvent';

describe('useCreateCustomAnalyticsEvent', () => {
  const render = (store: Store) =>
    renderHook(() => useCreateCustomAnalyticsEvent(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });

  it('triggers the event with the running app and the current state', () => {
    const seen: UnknownAction[] = [];
    // Keeps triggerEvent actions only and passes every action on, so the reducer still runs.
    const recorder: Middleware = () => (next) => (action) => {
      if (eventsActions.triggerEvent.match(action)) seen.push(action);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      // The recorder comes after the default middleware, so the thunk has already been unwrapped
      // and the plain action is what arrives. The analytics middleware is not in this chain, so no
      // service is called.
      middleware: (getDefaultMiddleware) =>
        getDefaultMiddleware({ serializableCheck: false }).concat(recorder),
    });
    const { result } = render(store);
    result.current('change_angle', { from: 'home' });
    expect(seen).toHaveLength(1);
    // A partial match: the properties taken from the user's state are left out, and the caller's
    // own "from" must sit beside the common ones.
    expect(seen[0]).toMatchObject({
      payload: {
        name: 'change_angle',
        params: { os: 'ios', app_name: config.APP_NAME, environment: config.ENV, from: 'home' },
      },
    });
    // The reducer marks the name as seen in this run; the one-time test of the delivery reads this
    // mark.
    expect(store.getState().events.eventsMap.change_angle).toBe(true);
  });

  it('never fails towards its caller', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createTestStore();
    // Replaced before rendering, because the hook picks up dispatch while it renders.
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('store gone');
    });
    const { result } = render(store);
    expect(() => result.current('app_opened')).not.toThrow();
    expect(console.error).toHaveBeenCalledWith('Error sending analytics event:', expect.any(Error));
  });
});
