/*
 * Lists the quit-smoking program's voice samples, pairing each of three voices with a recording
 * and a title.
 */
import { SessionType, type SampleAudioTable } from '@/content/types';
import { VoiceType } from '@/content/voiceType';

/**
 * The third recording is also named in the no-alcohol samples, so renaming it affects both.
 */
export const sampleAudiosQuitSmoking: SampleAudioTable = [
  {
    type: SessionType.Sample,
    id: 'sample-audio-1',
    key: VoiceType.BASELINE,
    audio: 'SampleAudio1QuitSmoking',
    title: 'Sorwen',
  },
  {
    type: SessionType.Sample,
    id: 'sample-audio-2',
    key: VoiceType.VARIANT_A,
    audio: 'SampleAudio2QuitSmoking',
    title: 'Bexim',
  },
  {
    type: SessionType.Sample,
    id: 'sample-audio-3',
    key: VoiceType.VARIANT_B,
    audio: 'SampleAudio3QuitSmoking',
    title: 'Joskar',
  },
];
