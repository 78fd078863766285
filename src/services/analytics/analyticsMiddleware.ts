import type { Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { config } from '@/config';
import type { RootState } from '@/store/rootReducer';
import { eventsActions } from '@/store/events/eventsSlice';

import {
  deliverEvent,
  eventDestinations,
  type DeliverySettings,
  type EventServices,
} from './eventDelivery';
import { outsideServices } from './outsideServices';

/**
 * Sends each triggered event to the outside services, beside the reducer: the one-time test reads
 * the marks from before the action within the same dispatch, so two dispatches of a one-time event
 * in one run send it once, and services receive events in dispatch order.
 */
export const createAnalyticsMiddleware =
  (services: EventServices, settings: DeliverySettings): Middleware<object, RootState> =>
  (api) =>
  (next) =>
  (action) => {
    if (!eventsActions.triggerEvent.match(action)) return next(action);
    const alreadyMarked = api.getState().events.eventsMap[action.payload.name] === true;
    const result = next(action);
    deliverEvent(
      services,
      action.payload,
      eventDestinations(action.payload.name, alreadyMarked, settings),
    );
    return result;
  };

export const analyticsMiddleware = createAnalyticsMiddleware(outsideServices, {
  enabled: config.ENABLED_ANALYTICS,
  isWeb: Platform.OS === 'web',
});
