import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/store';
import { eventsActions } from '@/store/events/eventsSlice';

/** A test store that notes the name of every analytics event that reaches it, in order. */
export const createEventRecordingStore = (preloadedState: Partial<RootState> = {}) => {
  const names: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (eventsActions.triggerEvent.match(action)) names.push(action.payload.name);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(recorder),
    devTools: false,
  });
  return { store, sentEvents: () => [...names] };
};
