/*
 * Binds the voice-offer rule to values read from the store, so a caller supplies only a session
 * type; the returned callback keeps its identity until the program or language changes.
 */
import { useCallback } from 'react';

import { shouldOfferVoicePicker } from '@/audio/voiceOffer';
import { useAppSelector } from '@/store/hooks';
import { languageSelector, userAngleOriginSelector } from '@/store/user/userSelectors';

/** The voice offer for the current program and text language. */
export const useShowVoicePicker = () => {
  const program = useAppSelector(userAngleOriginSelector);
  const language = useAppSelector(languageSelector);
  const getShowVoicePicker = useCallback(
    (sessionType: unknown) => shouldOfferVoicePicker({ program, language, sessionType }),
    [program, language],
  );
  return { getShowVoicePicker };
};
