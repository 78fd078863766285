import { VoiceType } from '@/content/voiceType';

import { SessionType } from '../types';
import type { SampleAudioTable } from '../types';

// One sample per offered voice; titles are narrator names, shown untranslated.
export const sampleAudiosFinancialAbundance: SampleAudioTable = [
  {
    type: SessionType.Sample,
    id: 'sample-audio-1',
    key: VoiceType.BASELINE,
    audio: 'SampleAudio1FinancialAbundance',
    title: 'Ruvane',
  },
  {
    type: SessionType.Sample,
    id: 'sample-audio-2',
    key: VoiceType.VARIANT_A,
    audio: 'SampleAudio2FinancialAbundance',
    title: 'Varune',
  },
];
