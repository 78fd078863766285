import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { CLEARED_VOICES } from '@/program/voiceDefaults';
import { actions } from '@/store/rootReducer';
import { useAppDispatch } from '@/store/hooks';

/** Drops what belongs to the current user: calendar position, token, local record, narrators. */
export const clearUserState = (dispatch: Dispatch<UnknownAction>): void => {
  dispatch(actions.calendar.clearState());
  dispatch(actions.user.setToken(''));
  dispatch(actions.user.setUser(null));
  dispatch(actions.user.setAngleVoiceType(CLEARED_VOICES));
};

export const useClearUserState = (): { clearUserState: () => void } => {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ clearUserState: () => clearUserState(dispatch) }), [dispatch]);
};
