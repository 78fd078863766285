/*
 * Turns each minimum-version action into a stored yes or no on whether the app must be updated.
 * The saga listens for the action, reads the running version, and puts the answer of
 * isUpdateRequired into the store.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { deviceInfo } from '@/platform/device-info';
import { appActions, type MinAppVersionPayload } from '@/store/app/appSlice';

import { isUpdateRequired } from './version';

export type VersionGateDeps = {
  getAppVersion: () => string;
};

const defaultDeps: VersionGateDeps = { getAppVersion: () => deviceInfo.getAppVersion() };

export function* checkMinAppVersion(
  deps: VersionGateDeps,
  action: PayloadAction<MinAppVersionPayload>,
) {
  try {
    const runningVersion: string = yield call(deps.getAppVersion);
    // Comes after the version read, so a read that throws goes to the catch with nothing
    // dispatched, and before setAppUpdateFlag, so the flag is the last thing written.
    yield put(appActions.clearState());
    const { minAppVersion, forceUpdateRequired } = action.payload;
    yield put(
      appActions.setAppUpdateFlag(
        isUpdateRequired(minAppVersion, forceUpdateRequired === true, runningVersion),
      ),
    );
  } catch (error) {
    console.error('Error checking the minimum app version:', error);
  }
}

/** The version gate: each new minimum replaces the handling of an older one. */
export function* appSagas(deps: VersionGateDeps = defaultDeps) {
  yield takeLatest(appActions.getMinAppVersion.type, checkMinAppVersion, deps);
}
