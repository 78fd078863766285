import createSagaMiddleware from 'redux-saga';

import type { StoreTasks } from '@/store/deferredTasks';

import { rootSaga } from './rootSaga';

/** What the deferred task middleware starts; it comes with the later screens' chunk. */
export const storeTasks: StoreTasks = { createSagaMiddleware, rootSaga };
