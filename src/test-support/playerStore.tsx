import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ProgramId } from '@/config';
import type { VoiceType } from '@/content/voiceType';
import { createTestStore } from '@/store/configStore';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/store/user/userSlice';

export type PlayerStoreOptions = {
  program?: ProgramId;
  language?: string;
  voices?: Partial<Record<ProgramId, VoiceType>>;
  userId?: string;
  isTrackPlayerInitialized?: boolean;
};

/** A store with a signed-in user of one program, and a wrapper that provides it. */
export const createPlayerStore = ({
  program = 'weight-loss',
  language = 'en',
  voices = {},
  userId = 'user-1',
  isTrackPlayerInitialized = true,
}: PlayerStoreOptions = {}) => {
  const store = createTestStore({
    user: {
      ...USER_INITIAL_STATE,
      language,
      angleVoiceType: { ...USER_INITIAL_STATE.angleVoiceType, ...voices },
      user: { id: userId, isSavedInDb: true, angleOrigin: program },
    },
    audio: { isTrackPlayerInitialized },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};
