import { useEffect } from 'react';

import { localization } from '@/platform/localization';
import { actions } from '@/store/rootReducer';
import { useAppDispatch } from '@/store/hooks';

import { firstScreen, useFirstScreenDrawn, type FirstScreenSignal } from './firstScreen';

/**
 * Stores whether the device shows a 24-hour clock once the first screen has painted: no first
 * screen shows a time, and a browser's first date formatter costs tens of milliseconds.
 */
export const useClockFormat = (
  uses24HourClock: () => boolean = localization.uses24HourClock,
  signal: FirstScreenSignal = firstScreen,
) => {
  const dispatch = useAppDispatch();
  const drawn = useFirstScreenDrawn(signal);
  useEffect(() => {
    if (drawn) dispatch(actions.app.setIs24HourFormat(uses24HourClock()));
  }, [dispatch, uses24HourClock, drawn]);
};
