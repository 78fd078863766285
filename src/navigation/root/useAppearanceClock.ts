import { useEffect } from 'react';

import {
  Appearance,
  autoAppearanceAt,
  msUntilNextAppearanceBoundary,
} from '@/config/themes/appearance';
import { actions } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appearanceSelector } from '@/store/user/userFields';

// One function for every render: a new default each time would restart the clock on every render.
const systemNow = () => new Date();

/** Under "auto", keeps the resolved appearance on the clock; one timer at a time. */
export const useAppearanceClock = (now: () => Date = systemNow) => {
  const dispatch = useAppDispatch();
  const appearance = useAppSelector(appearanceSelector);
  useEffect(() => {
    if (appearance !== Appearance.Auto) {
      dispatch(actions.user.setResolvedAppearance(null));
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const at = now();
      dispatch(actions.user.setResolvedAppearance(autoAppearanceAt(at)));
      clearTimeout(timer);
      timer = setTimeout(tick, msUntilNextAppearanceBoundary(at));
    };
    tick();
    return () => clearTimeout(timer);
  }, [appearance, dispatch, now]);
};
