/*
 * Fixes which narrator each program starts on and which one it returns to when voices are cleared.
 * Both derived records are compared in full, so adding a program means updating these lists.
 */
import { PROGRAM_IDS } from '@/config/programIds';
import { isVoiceType, VoiceType } from '@/content/voiceType';

import { CLEARED_VOICES, INITIAL_VOICES, PROGRAM_VOICE_DEFAULTS } from '../voiceDefaults';

const { BASELINE, VARIANT_A, VARIANT_B } = VoiceType;

describe('the per-program voice defaults', () => {
  it('name every program and no other', () => {
    // Order does not matter here, so both sides are sorted; the spread copies PROGRAM_IDS because
    // sort changes its array in place.
    expect(Object.keys(PROGRAM_VOICE_DEFAULTS).sort()).toEqual([...PROGRAM_IDS].sort());
  });

  it.each(Object.entries(PROGRAM_VOICE_DEFAULTS))(
    'give %s a voice type to start with and a voice type or "kept" after a clear',
    (_program, { initial, afterClear }) => {
      expect(isVoiceType(initial)).toBe(true);
      expect(afterClear === 'kept' || isVoiceType(afterClear)).toBe(true);
    },
  );

  it('start every program on its first narrator, in the order the saved voices are written', () => {
    // Entries are compared instead of objects because toEqual ignores the order of an object's
    // keys.
    expect(Object.entries(INITIAL_VOICES)).toEqual([
      ['weight-loss', BASELINE],
      ['no-alcohol', VARIANT_A],
      ['quit-smoking', VARIANT_B],
      ['soothe-menopause', BASELINE],
      ['corvani', BASELINE],
      ['self-love', BASELINE],
      ['financial-abundance', BASELINE],
      ['love-connection', BASELINE],
      ['high-confidence', BASELINE],
      ['career-boost', BASELINE],
      ['brisel', BASELINE],
      ['deep-balance', BASELINE],
    ]);
  });

  it('send every program but brisel back to the baseline narrator on a clear, in that order', () => {
    // The key must be absent: a "kept" program has no cleared voice to write. Of the programs
    // listed below, no-alcohol and quit-smoking are the ones whose cleared voice differs from
    // their first.
    expect(CLEARED_VOICES).not.toHaveProperty('brisel');
    expect(Object.entries(CLEARED_VOICES)).toEqual([
      ['weight-loss', BASELINE],
      ['no-alcohol', BASELINE],
      ['quit-smoking', BASELINE],
      ['soothe-menopause', BASELINE],
      ['corvani', BASELINE],
      ['self-love', BASELINE],
      ['financial-abundance', BASELINE],
      ['love-connection', BASELINE],
      ['high-confidence', BASELINE],
      ['career-boost', BASELINE],
      ['deep-balance', BASELINE],
    ]);
  });
});
