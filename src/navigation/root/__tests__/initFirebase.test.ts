import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { getRemoteConfigsData } from '@/services/remote-config';
import { actions, rootReducer } from '@/store';
import { appSagas } from '@/services/remote-config/versionGate';
import { createFakeRemoteConfigSource } from '@/test-support/fakeRemoteConfigSource';

import { initFirebase } from '../initFirebase';

const storeRunningAt = (version: string) => {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(sagas),
  });
  sagas.run(appSagas, { getAppVersion: () => version });
  return store;
};

const start = async (values: Record<string, string>, failures = 0, version = '1.5.0') => {
  const store = storeRunningAt(version);
  store.dispatch(actions.app.setIs24HourFormat(true));
  const source = createFakeRemoteConfigSource(values);
  source.failuresLeft = failures;
  const onSettled = jest.fn(() => store.getState());
  await initFirebase({
    dispatch: store.dispatch,
    readRemoteConfig: (keys) => getRemoteConfigsData(keys, source),
    onSettled,
  });
  return { state: store.getState(), source, onSettled };
};

const FORCED = { min_app_version: '2.0.0', force_update_required: 'true' };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('initFirebase', () => {
  it('asks for a forced update when the minimum version is above the running one, and keeps the clock flag', async () => {
    const { state } = await start(FORCED);
    expect(state.app.needToUpdate).toBe(true);
    expect(state.app.is24HourFormat).toBe(true);
  });

  it('stores the faulty version after the gate has reset the app slice', async () => {
    const { state } = await start({ faulty_version: '"1.5.0"' });
    expect(state.app.faultyVersion).toBe('1.5.0');
    expect(state.app.needToUpdate).toBe(false);
  });

  it('keeps the switches it read for the rest of the app', async () => {
    const { state } = await start({ onboarding_test_variant: 'variantB' });
    expect(JSON.stringify(state.abTest)).toContain('variantB');
  });

  it('tries a second time at once after a failed read', async () => {
    const { state, source } = await start(FORCED, 1);
    expect(source.fetchCount).toBe(2);
    expect(state.app.needToUpdate).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens the app with the defaults when both reads fail', async () => {
    const { state, source } = await start(FORCED, 2);
    expect(source.fetchCount).toBe(2);
    expect(state.app.needToUpdate).toBe(false);
    expect(state.app.minAppVersion).toBe('0.0.0');
    expect(warn).toHaveBeenCalledWith('Error getting remote config data', expect.any(Error));
  });

  it.each([
    ['a read', 0],
    ['two failed reads', 2],
  ])(
    'reports it has settled once after %s, with the outcome already stored',
    async (_, failures) => {
      const { state, onSettled } = await start(FORCED, failures);
      expect(onSettled).toHaveBeenCalledTimes(1);
      expect(onSettled.mock.results[0].value).toEqual(state);
    },
  );

  it('reads an empty minimum version as no minimum', async () => {
    const { state } = await start({ min_app_version: '' });
    expect(state.app.minAppVersion).toBe('0.0.0');
  });
});
