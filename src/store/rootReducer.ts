/*
 * Joins the slice reducers into one root reducer, derives the state type from it, gathers the
 * action creators under the same keys and names the slices that are saved.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { abTestActions, abTestReducer } from './abTest/abTestSlice';
import { appActions, appReducer } from './app/appSlice';
import { audioActions, audioReducer } from './audio/audioSlice';
import { calendarActions, calendarReducer } from './calendar/calendarSlice';
import {
  downloadCountsActions,
  downloadCountsReducer,
} from '@/features/downloads/downloadCountsSlice';
import { downloadsActions, downloadsReducer } from '@/features/downloads/downloadsSlice';
import { eventsActions, eventsReducer } from './events/eventsSlice';
import { notificationsActions, notificationsReducer } from './notifications/notificationsSlice';
import { userActions, userReducer } from './user/userSlice';

/**
 * These keys are the property names of the state: selectors read them, and the saved copy uses
 * 'user' and 'audio'. Renaming one of those two also breaks the reading of copies already on a
 * device.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  user: userReducer,
  abTest: abTestReducer,
  calendar: calendarReducer,
  events: eventsReducer,
  notifications: notificationsReducer,
  audio: audioReducer,
  downloads: downloadsReducer,
  downloadCounts: downloadCountsReducer,
});

/**
 * Derived from the reducer, so a new slice appears here by itself, and a misspelt name in
 * PERSISTED_SLICES fails to compile.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Every slice's action creators, by the slice's key in the state. */
export const actions = {
  app: appActions,
  user: userActions,
  abTest: abTestActions,
  calendar: calendarActions,
  events: eventsActions,
  notifications: notificationsActions,
  audio: audioActions,
  downloads: downloadsActions,
  downloadCounts: downloadCountsActions,
} as const;

/** The slices saved on the device; every other slice starts fresh on each run. */
export const PERSISTED_SLICES = ['user', 'audio'] as const satisfies readonly (keyof RootState)[];
