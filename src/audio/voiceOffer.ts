import type { ProgramId } from '@/config';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { SessionType } from '@/content/types';
import { VOICE_TYPES, type VoiceType } from '@/content/voiceType';

/** Whether the voice choice is offered for a session of this kind: English texts, a program with narrators, a narrated kind. */
export const shouldOfferVoicePicker = ({
  program,
  language,
  sessionType,
}: {
  program: ProgramId;
  language: string;
  sessionType: unknown;
}): boolean => {
  if (!brandConfig[program].HAS_VOICE_PICKER || language !== 'en') return false;
  switch (sessionType) {
    case SessionType.Core:
    case SessionType.Intro:
      return true;
    case SessionType.Transformation:
      return program === 'weight-loss';
    case SessionType.Stabilization:
      return program === 'no-alcohol' || program === 'quit-smoking';
    default:
      return false;
  }
};

/** The voices a program offers, in offer order. */
export const offeredVoices = (program: ProgramId): readonly VoiceType[] =>
  VOICE_TYPES.slice(0, brandConfig[program].NUMBER_OF_VOICES);
