/*
 * Turns an event name and optional params into a triggerEvent action. The hook returns a callback
 * that dispatches a thunk, and the thunk adds the common properties before the plain action goes
 * to the store. Sending to the services is left to the middleware that watches for that action.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { eventsActions, type AnalyticsEventParams } from '@/store/events/eventsSlice';

import { commonEventProperties, type AppFacts } from './commonEventProperties';

/**
 * Read once when the module loads, as these facts do not depend on the store.
 */
const APP_FACTS: AppFacts = { os: Platform.OS, environment: config.ENV, appName: config.APP_NAME };

/** Triggers one event with the common properties of the current state; its own params win. */
export const createCustomAnalyticsEvent =
  (
    name: string,
    params: AnalyticsEventParams = {},
    app: AppFacts = APP_FACTS,
  ): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    // The state is read as the thunk runs, so the event carries the user's values of that moment.
    dispatch(
      eventsActions.triggerEvent({
        name,
        params: { ...commonEventProperties(getState(), app), ...params },
      }),
    );
  };

export type CreateCustomAnalyticsEvent = (name: string, params?: AnalyticsEventParams) => void;

/** The one road of every analytics event; it never fails towards its caller. */
export const useCreateCustomAnalyticsEvent = (): CreateCustomAnalyticsEvent => {
  const dispatch = useAppDispatch();
  // The callback keeps its identity while dispatch stays the same, so effects that depend on it do
  // not run again on each render.
  return useCallback(
    (name, params = {}) => {
      // The thunk runs synchronously inside dispatch, so an error from a selector, the reducer or
      // a middleware is also caught here.
      try {
        dispatch(createCustomAnalyticsEvent(name, params));
      } catch (error) {
        console.error('Error sending analytics event:', error);
      }
    },
    [dispatch],
  );
};
