/*
 * Starts three feature sagas as attached forks, so an uncaught error in one cancels the others.
 */
import { all, fork } from 'redux-saga/effects';

import { appSagas } from '@/services/remote-config/versionGate';
import { downloadCountsSagas } from '@/features/downloads/downloadCountsSagas';
import { downloadsSagas } from '@/features/downloads/downloadsSagas';

export function* rootSaga() {
  yield all([fork(appSagas), fork(downloadsSagas), fork(downloadCountsSagas)]);
}
