import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistStorage } from '@/platform/persist-storage';
import type { PersistStorage } from '@/platform/persist-storage/types';
import { analyticsMiddleware } from '@/services/analytics/analyticsMiddleware';

import { registerAppStore } from './appStore';
import { createPersistConfig } from './persistence/persistConfig';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export type ConfigStoreOptions = {
  /** Where the saved slices live; the device storage unless a test gives its own. */
  storage?: PersistStorage;
};

const buildStore = (storage: PersistStorage) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage), rootReducer),
    // The user record holds cloud timestamps, which are not plain data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        sagaMiddleware,
        analyticsMiddleware,
      ),
    devTools: false,
  });
  return { store, sagaMiddleware };
};

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Builds the app's store: restores the saved slices and starts the long-lived tasks. */
export const configStore = ({ storage = persistStorage }: ConfigStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} => {
  const { store, sagaMiddleware } = buildStore(storage);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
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
