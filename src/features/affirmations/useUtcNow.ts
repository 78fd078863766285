import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { utcDateText } from './checkIn/checkInRules';

const msUntilNextUtcDate = (now: Date): number =>
  Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1) - now.getTime() + 1000;

const systemClock = () => new Date();

/**
 * The current instant, renewed when the screen around gains focus, when the app comes back to
 * the foreground and when the UTC date turns while it is shown.
 */
export const useUtcNow = (clock: () => Date = systemClock): Date => {
  const [now, setNow] = useState(clock);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const refresh = () =>
      setNow((shown) => {
        const current = clock();
        return utcDateText(current) === utcDateText(shown) ? shown : current;
      });
    const focus = navigation?.addListener('focus', refresh);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    const timer = setTimeout(() => setNow(clock()), msUntilNextUtcDate(now));
    return () => {
      focus?.();
      foreground.remove();
      clearTimeout(timer);
    };
  }, [clock, navigation, now]);

  return now;
};
