import { combineSlices } from '@reduxjs/toolkit';

import { abTestActions, abTestReducer } from './abTest/abTestSlice';
import { appActions, appReducer } from './app/appSlice';
import { audioActions, audioReducer } from './audio/audioSlice';
import { calendarActions, calendarReducer } from './calendar/calendarSlice';
import { eventsActions, eventsReducer } from './events/eventsSlice';
import { notificationsActions, notificationsReducer } from './notifications/notificationsSlice';
import { userActions, userReducer } from './user/userSlice';

/**
 * The slices a feature brings: it names them here by declaration merging and injects them with
 * `slice.injectInto(rootReducer)`, so the store's assembly knows no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyLoadedSlices {}

export const rootReducer = combineSlices({
  app: appReducer,
  user: userReducer,
  abTest: abTestReducer,
  calendar: calendarReducer,
  events: eventsReducer,
  notifications: notificationsReducer,
  audio: audioReducer,
}).withLazyLoadedSlices<LazyLoadedSlices>();

export type RootState = ReturnType<typeof rootReducer>;

/** The app-wide slices' action creators, by the slice's key in the state. */
export const actions = {
  app: appActions,
  user: userActions,
  abTest: abTestActions,
  calendar: calendarActions,
  events: eventsActions,
  notifications: notificationsActions,
  audio: audioActions,
} as const;

/** The slices saved on the device; every other slice starts fresh on each run. */
export const PERSISTED_SLICES = ['user', 'audio'] as const satisfies readonly (keyof RootState)[];
