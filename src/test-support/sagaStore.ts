import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer, type RootState } from '@/store/rootReducer';

/** A store of the app's slices that runs the given store tasks, for tests of those tasks. */
export const createSagaTestStore = (task: Saga<[]>, preloadedState: Partial<RootState> = {}) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
    devTools: false,
  });
  const running = sagaMiddleware.run(task);
  return { store, stop: () => running.cancel() };
};

/** Waits, a turn of the event loop at a time, until the condition holds (at most about 2 s). */
export const eventually = async (condition: () => boolean, turns = 400): Promise<void> => {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('The condition never held');
};
