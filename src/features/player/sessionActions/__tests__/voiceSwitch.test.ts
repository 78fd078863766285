/*
 * Checks which audio name audioNameForVoice gives for a session of kind Core: with a recording,
 * the lowercased kind plus its path; without one, the current name unchanged.
 */
import { VoiceType } from '@/content/voiceType';

import { audioNameForVoice } from '../voiceSwitch';

const audios = {
  audio: 'CoreSession1',
  audioVariantA: 'variantA/CoreSession1VariantA',
  audioVariantB: 'variantB/CoreSession1VariantB',
};

describe('the audio name after a voice switch', () => {
  // The last two rows cover the fallback: a missing field and missing recordings both return the
  // name passed in.
  it.each([
    [VoiceType.VARIANT_A, audios, 'core/variantA/CoreSession1VariantA'],
    [VoiceType.VARIANT_B, audios, 'core/variantB/CoreSession1VariantB'],
    [VoiceType.BASELINE, audios, 'core/CoreSession1'],
    [VoiceType.VARIANT_A, { audio: 'CoreSession1' }, 'core/CoreSession1Old'],
    [VoiceType.VARIANT_A, undefined, 'core/CoreSession1Old'],
  ])('for %s from %j is %s', (voice, recordings, name) => {
    expect(audioNameForVoice('Core', recordings, voice, 'core/CoreSession1Old')).toBe(name);
  });
});
