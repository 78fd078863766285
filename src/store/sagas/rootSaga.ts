/*
 * Forks three sagas side by side; the root finishes only after they all have.
 */
import { all, fork } from 'redux-saga/effects';

import { appSagas } from './appSagas';
import { downloadCountsSagas } from './downloadCountsSagas';
import { downloadsSagas } from './downloadsSagas';

export function* rootSaga() {
  yield all([fork(appSagas), fork(downloadsSagas), fork(downloadCountsSagas)]);
}
