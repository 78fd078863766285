import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { VoiceType } from '@/content/voiceType';
import { actions } from '@/store';
import { useAppDispatch } from '@/store/hooks';

// Eleven programs go back to their first narrator; brisel keeps the voice chosen for it.
export const CLEARED_VOICES = {
  'weight-loss': VoiceType.BASELINE,
  'no-alcohol': VoiceType.BASELINE,
  'quit-smoking': VoiceType.BASELINE,
  'soothe-menopause': VoiceType.BASELINE,
  corvani: VoiceType.BASELINE,
  'self-love': VoiceType.BASELINE,
  'financial-abundance': VoiceType.BASELINE,
  'love-connection': VoiceType.BASELINE,
  'high-confidence': VoiceType.BASELINE,
  'career-boost': VoiceType.BASELINE,
  'deep-balance': VoiceType.BASELINE,
} as const;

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
