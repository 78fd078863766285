import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, actions } from '@/store/rootReducer';

import { appSagas, type VersionGateDeps } from '../versionGate';

const startGate = (deps: VersionGateDeps) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(appSagas, deps);
  return store;
};

describe('version gate', () => {
  it.each([
    ['1.10.0', true, '1.9.0', true],
    ['1.2.3', true, '1.2.3', false],
    ['1.10.0', false, '1.9.0', false],
    [2, true, '1.9.0', true],
  ] as const)(
    'minimum %p, forced %p, running %p sets the update flag to %p before the dispatch returns',
    (minAppVersion, forceUpdateRequired, running, expected) => {
      const store = startGate({ getAppVersion: () => running });
      store.dispatch(actions.app.getMinAppVersion({ minAppVersion, forceUpdateRequired }));
      expect(store.getState().app.needToUpdate).toBe(expected);
    },
  );

  it('resets the app slice but keeps the clock format, and a faulty version sent next stays', () => {
    const store = startGate({ getAppVersion: () => '1.0.0' });
    store.dispatch(actions.app.setIs24HourFormat(true));
    store.dispatch(actions.app.setShowRatingSheet(true));
    store.dispatch(actions.app.setAppUpdateFlag(true));
    store.dispatch(
      actions.app.getMinAppVersion({ minAppVersion: '0.0.0', forceUpdateRequired: false }),
    );
    store.dispatch(actions.app.setFaultyVersion('1.0.0'));
    const { app } = store.getState();
    expect(app.is24HourFormat).toBe(true);
    expect(app.showRatingSheet).toBe(false);
    expect(app.needToUpdate).toBe(false);
    expect(app.faultyVersion).toBe('1.0.0');
  });

  it('logs a failure to read the running version and sets no flag', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = startGate({
      getAppVersion: () => {
        throw new Error('no version');
      },
    });
    store.dispatch(
      actions.app.getMinAppVersion({ minAppVersion: '9.0.0', forceUpdateRequired: true }),
    );
    expect(store.getState().app.needToUpdate).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    error.mockRestore();
  });
});
