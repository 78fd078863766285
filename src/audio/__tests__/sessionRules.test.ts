/*
 * Covers four small player rules as input and output tables: the assumed length of a session, when
 * playback counts as finished, the id a session is played under, and which voices are offered.
 * None of them shares state, so each table can change alone.
 */
import { SessionType } from '@/content/types';

import { isEffectivelyAtEnd } from '../playbackEnd';
import { playerSessionId } from '../playerParams';
import { defaultSessionLengthMinutes } from '../sessionLength';
import { offeredVoices, shouldOfferVoicePicker } from '../voiceOffer';

describe('defaultSessionLengthMinutes', () => {
  // Anything that is not a known kind gets 15 minutes. "toString" is there because a plain object
  // inherits that key, so a careless lookup would return a function instead of the default.
  it.each([
    [SessionType.Intro, 7],
    [SessionType.Core, 15],
    [SessionType.Transformation, 15],
    [SessionType.Stabilization, 15],
    [SessionType.Boost, 3],
    [SessionType.Morning, 7],
    [SessionType.MindfulEating, 5],
    [SessionType.SosCraving, 5],
    [SessionType.Sample, 3],
    [SessionType.MorningAlignment, 7],
    [SessionType.SocialSituations, 5],
    [undefined, 15],
    ['Boost', 15],
    ['toString', 15],
    [42, 15],
  ])('gives %p %i minutes', (kind, minutes) => {
    expect(defaultSessionLengthMinutes(kind)).toBe(minutes);
  });
});

describe('isEffectivelyAtEnd', () => {
  // The end starts half a second early: of 200 s, 199.5 counts and 199.4 does not. A zero duration
  // means no end, even at position 0, and NaN on either side gives false.
  it.each([
    [0, 0, false],
    [10, 0, false],
    [100, 200, false],
    [199.4, 200, false],
    [199.5, 200, true],
    [200, 200, true],
    [200.4, 200, true],
    [250, 200, true],
    [Number.NaN, 200, false],
    [10, Number.NaN, false],
  ])('at %p s of %p s is %p', (position, duration, atEnd) => {
    expect(isEffectivelyAtEnd(position, duration)).toBe(atEnd);
  });
});

describe('playerSessionId', () => {
  const booster = { id: 'affirmation-session-1', type: SessionType.Boost };
  const core = { id: 'core-session-3', type: SessionType.Core };
  // From day index 21 the day is appended to booster and intro ids, without a separator:
  // "affirmation-session-1" on day 21 becomes "affirmation-session-121". Day 20 leaves the id
  // alone, and core ids do not change.
  it.each([
    [booster, undefined, 'affirmation-session-1'],
    [booster, 20, 'affirmation-session-1'],
    [booster, 21, 'affirmation-session-121'],
    [booster, 23, 'affirmation-session-123'],
    [{ id: 'intro-session', type: SessionType.Intro }, 22, 'intro-session22'],
    [core, 23, 'core-session-3'],
  ])('gives %j opened on day index %p the id %s', (record, day, id) => {
    expect(playerSessionId(record, day)).toBe(id);
  });
});

describe('the voice offer', () => {
  // The offer depends on all three inputs: weight-loss core offers voices in English but not in
  // German, and weight-loss stabilization does not even in English.
  it.each([
    ['weight-loss', 'en', SessionType.Core, true],
    ['weight-loss', 'de', SessionType.Core, false],
    ['weight-loss', 'en', SessionType.Transformation, true],
    ['weight-loss', 'en', SessionType.Stabilization, false],
    ['no-alcohol', 'en', SessionType.Stabilization, true],
    ['no-alcohol', 'en', SessionType.Transformation, false],
    ['quit-smoking', 'en', SessionType.Intro, true],
    ['financial-abundance', 'en', SessionType.Core, true],
    ['financial-abundance', 'en', SessionType.Intro, true],
    ['financial-abundance', 'en', SessionType.Stabilization, false],
    ['weight-loss', 'en', SessionType.Boost, false],
    ['corvani', 'en', SessionType.Core, false],
  ] as const)('%s in %s for %s: %p', (program, language, sessionType, offered) => {
    expect(shouldOfferVoicePicker({ program, language, sessionType })).toBe(offered);
  });

  it.each([
    ['weight-loss', ['BASELINE', 'VARIANT_A', 'VARIANT_B']],
    ['financial-abundance', ['BASELINE', 'VARIANT_A']],
    ['love-connection', ['BASELINE']],
  ] as const)('%s offers %j', (program, voices) => {
    expect(offeredVoices(program)).toEqual(voices);
  });
});
