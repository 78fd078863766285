import { all, fork } from 'redux-saga/effects';

import { appSagas } from '@/services/remote-config/versionGate';
import { downloadCountsSagas, downloadsSagas } from '@/features/downloads';

/** The store's long-lived tasks: the version gate and the features' own. */
export function* rootSaga() {
  yield all([fork(appSagas), fork(downloadsSagas), fork(downloadCountsSagas)]);
}
