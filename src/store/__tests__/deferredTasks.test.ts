/*
 * Runs the deferred task middleware in a real store whose reducer lists the action types it sees.
 * The loader's promise is settled by hand, so a test can dispatch before the tasks exist and then
 * check that they catch up, or that a failed load leaves the reducers running.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { eventually } from '@/test-support/sagaStore';

import { createDeferredTasks, type StoreTasks } from '../deferredTasks';

// Counts what the reducers see, so an action handed to the tasks late is not reduced twice.
const seen = (state: string[] = [], action: UnknownAction) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

/**
 * Each 'ping' that reaches the tasks shows up as a 'pong' in the state.
 */
function* echo() {
  yield takeEvery('ping', function* () {
    yield put({ type: 'pong' });
  });
}

const TASKS: StoreTasks = { createSagaMiddleware, rootSaga: echo };

const storeWithDeferredTasks = () => {
  const tasks = createDeferredTasks();
  const store = configureStore({
    reducer: seen,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(tasks.middleware),
  });
  return { store, tasks };
};

describe('store tasks that arrive after the start', () => {
  it('see the actions dispatched while they were on their way, and the later ones', async () => {
    const { store, tasks } = storeWithDeferredTasks();
    let arrive: (value: StoreTasks) => void = () => undefined;
    // `start` runs up to its wait on the loader at once, so `arrive` is set and actions are being
    // kept before the next dispatch.
    const starting = tasks.start(() => new Promise((resolve) => (arrive = resolve)));
    store.dispatch({ type: 'ping' });
    expect(store.getState()).toEqual(['ping']);

    arrive(TASKS);
    await starting;
    // A second 'ping' here would mean the replayed action had gone through the reducer again.
    expect(store.getState()).toEqual(['ping', 'pong']);

    store.dispatch({ type: 'ping' });
    await eventually(() => store.getState().length === 4);
    expect(store.getState()).toEqual(['ping', 'pong', 'ping', 'pong']);
  });

  it('leave the store working when their code does not arrive', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, tasks } = storeWithDeferredTasks();
    await tasks.start(() => Promise.reject(new Error('chunk failed')));
    store.dispatch({ type: 'ping' });
    expect(store.getState()).toEqual(['ping']);
    expect(warn).toHaveBeenCalledWith('❌ Could not load the store tasks:', expect.any(Error));
    warn.mockRestore();
  });
});
