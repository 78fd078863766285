import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { persistStorage } from '@/platform/persist-storage';
import type { PersistStorage } from '@/platform/persist-storage/types';

import { registerAppStore } from './appStore';
import { createDeferredTasks, type StoreTasks } from './deferredTasks';
import { createPersistConfig } from './persistence/persistConfig';
import { rootReducer, type RootState } from './rootReducer';

export type ConfigStoreOptions = {
  /** Where the saved slices live; the device storage unless a test gives its own. */
  storage?: PersistStorage;
  /**
   * Fetches the long-lived tasks (redux-saga and the root task); the store runs without them
   * until they arrive, and without them where none is given.
   */
  loadTasks?: () => Promise<StoreTasks>;
  /** Middleware the app adds after the store's own, such as the analytics events. */
  middleware?: readonly Middleware[];
};

const buildStore = (storage: PersistStorage, middleware: readonly Middleware[]) => {
  const tasks = createDeferredTasks();
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage), rootReducer),
    // The user record holds cloud timestamps, which are not plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(tasks.middleware, ...middleware),
    devTools: false,
  });
  return { store, tasks };
};

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Builds the app's store: restores the saved slices and starts the long-lived tasks. */
export const configStore = ({
  storage = persistStorage,
  loadTasks,
  middleware = [],
}: ConfigStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} => {
  const { store, tasks } = buildStore(storage, middleware);
  if (loadTasks) void tasks.start(loadTasks);
  const persistor = persistStore(store);
  registerAppStore(store);
  return { store, persistor };
};

/** A store without saving or tasks, started from the given slices; for tests of readers and screens. */
export const createTestStore = (preloadedState: Partial<RootState> = {}) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
