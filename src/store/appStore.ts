import type { RootState } from './rootReducer';

type StateSource = { getState: () => RootState };

let appStore: StateSource | null = null;

/** Remembers the app's store for readers that run outside any view. */
export const registerAppStore = (store: StateSource): void => {
  appStore = store;
};

/** The app store's current state, or undefined before the store exists. */
export const getAppState = (): RootState | undefined => appStore?.getState();
