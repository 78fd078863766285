import { useCallback } from 'react';

import type { ProgramId } from '@/config';
import type { SessionRecord } from '@/content/types';
import { useAppSelector } from '@/store/hooks';
import {
  angleVoiceTypeSelector,
  languageSelector,
  userAngleOriginSelector,
} from '@/store/user/userSelectors';
import { resolveSessionAudio } from '@/audio/audioSource';
import { isVoiceType, VoiceType } from '@/content/voiceType';

type AudioRecord = Pick<SessionRecord, 'id' | 'type' | 'audios'>;

/**
 * The source rule bound to the user's text language and voices; a session resolves for its own
 * program when one is given, else for the current one.
 */
export const useGetAudio = () => {
  const currentProgram = useAppSelector(userAngleOriginSelector);
  const language = useAppSelector(languageSelector);
  const voices = useAppSelector(angleVoiceTypeSelector);
  const getSessionAudio = useCallback(
    (record: AudioRecord, program: ProgramId = currentProgram) => {
      const stored: unknown = voices[program];
      const voice = isVoiceType(stored) ? stored : VoiceType.BASELINE;
      return { audio: resolveSessionAudio(record, { program, language, voice }) };
    },
    [currentProgram, language, voices],
  );
  return { getSessionAudio };
};
