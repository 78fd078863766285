import type { Action, Middleware } from '@reduxjs/toolkit';
import type { Saga, SagaMiddleware } from 'redux-saga';

/** The long-lived store tasks and the middleware that runs them, fetched after the start. */
export type StoreTasks = {
  createSagaMiddleware: () => SagaMiddleware;
  rootSaga: Saga<[]>;
};

export type DeferredTasks = {
  middleware: Middleware;
  /** Starts the tasks once their code is in; they see every action dispatched from this call on. */
  start: (load: () => Promise<StoreTasks>) => Promise<void>;
};

/**
 * A stand-in for the task middleware while the tasks' code is still on its way: the actions it sees
 * until then are kept and handed to the tasks when they start (reducers have already run them), so
 * the version check that the start dispatches is not lost. Nothing is kept before `start` or after
 * a failed fetch, which leaves the store working without its tasks.
 */
export const createDeferredTasks = (): DeferredTasks => {
  let api: Parameters<Middleware>[0] | undefined;
  let toTasks: ((action: Action) => void) | undefined;
  let waiting: Action[] | undefined;
  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (next) => (action) => {
      const result = next(action);
      if (toTasks) toTasks(action as Action);
      else waiting?.push(action as Action);
      return result;
    };
  };
  const start = async (load: () => Promise<StoreTasks>): Promise<void> => {
    waiting = [];
    let tasks: StoreTasks;
    try {
      tasks = await load();
    } catch (error) {
      console.warn('❌ Could not load the store tasks:', error);
      waiting = undefined;
      return;
    }
    if (!api) throw new Error('the deferred task middleware is not in a store');
    const sagaMiddleware = tasks.createSagaMiddleware();
    // The saga middleware runs reducers through `next`: these actions have been through them.
    const putToTasks = sagaMiddleware(api)(() => undefined);
    sagaMiddleware.run(tasks.rootSaga);
    // What the tasks put while catching up joins the list, so they see it too.
    for (const action of waiting) putToTasks(action);
    waiting = undefined;
    toTasks = putToTasks;
  };
  return { middleware, start };
};
