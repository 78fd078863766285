import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationAction,
} from '@react-navigation/native';
import type { ContextType, ReactNode } from 'react';

type Listener = (event: { preventDefault: () => void; data: { action: NavigationAction } }) => void;

/**
 * A screen's navigation object that records what the screen asks of it, and lets the test send
 * the focus and removal events a navigator would. With `params` the wrapped screen also reads
 * them as its route's.
 */
export const createFakeNavigation = (route?: { params?: object }) => {
  const listeners = new Map<string, Set<Listener>>();
  const dispatched: NavigationAction[] = [];
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn((action: NavigationAction) => {
      dispatched.push(action);
    }),
    isFocused: () => true,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  /** Sends a removal; tells whether a listener held it back. */
  const remove = (action: NavigationAction = { type: 'GO_BACK' }) => {
    let prevented = false;
    listeners
      .get('beforeRemove')
      ?.forEach((listener) =>
        listener({ preventDefault: () => (prevented = true), data: { action } }),
      );
    return prevented;
  };
  const focus = () =>
    listeners
      .get('focus')
      ?.forEach((listener) =>
        listener({ preventDefault: () => undefined, data: { action: { type: 'FOCUS' } } }),
      );
  const blur = () =>
    listeners
      .get('blur')
      ?.forEach((listener) =>
        listener({ preventDefault: () => undefined, data: { action: { type: 'BLUR' } } }),
      );
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider
      value={navigation as unknown as ContextType<typeof NavigationContext>}
    >
      {route ? (
        <NavigationRouteContext.Provider
          value={{ key: 'step', name: 'Step', params: route.params }}
        >
          {children}
        </NavigationRouteContext.Provider>
      ) : (
        children
      )}
    </NavigationContext.Provider>
  );
  return { navigation, dispatched, remove, focus, blur, Wrapper };
};
