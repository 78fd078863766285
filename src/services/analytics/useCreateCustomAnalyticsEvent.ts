import { useCallback } from 'react';

import { actions } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { AnalyticsEventParams } from '@/store/events/eventsSlice';

/** The one road of an analytics event: never fails its caller. */
export const useCreateCustomAnalyticsEvent = (): ((
  name: string,
  params?: AnalyticsEventParams,
) => void) => {
  const dispatch = useAppDispatch();
  return useCallback(
    (name: string, params: AnalyticsEventParams = {}) => {
      try {
        dispatch(actions.events.triggerEvent({ name, params }));
      } catch (error) {
        console.error('Error sending analytics event:', error);
      }
    },
    [dispatch],
  );
};
