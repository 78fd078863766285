import { SessionType, type SampleAudioTable } from '@/content/types';
import { VoiceType } from '@/content/voiceType';

export const sampleAudiosNoAlcohol: SampleAudioTable = [
  {
    type: SessionType.Sample,
    id: 'sample-audio-1',
    key: VoiceType.BASELINE,
    audio: 'SampleAudio1NoAlcohol',
    title: 'Sorwen',
  },
  {
    type: SessionType.Sample,
    id: 'sample-audio-2',
    key: VoiceType.VARIANT_A,
    audio: 'SampleAudio2NoAlcohol',
    title: 'Bexim',
  },
  // The third narrator's sample is the one file all three voice programs share.
  {
    type: SessionType.Sample,
    id: 'sample-audio-3',
    key: VoiceType.VARIANT_B,
    audio: 'SampleAudio3QuitSmoking',
    title: 'Joskar',
  },
];
