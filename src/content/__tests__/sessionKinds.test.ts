/*
 * Pins which session types count as boosters: Intro is among them, while Core, Transformation,
 * Stabilization and Sample are not.
 */
import { isBoosterSessionType } from '../sessionKinds';
import { SessionType } from '../types';

describe('isBoosterSessionType', () => {
  test.each([
    [SessionType.Boost, true],
    [SessionType.Morning, true],
    [SessionType.MindfulEating, true],
    [SessionType.SosCraving, true],
    [SessionType.Intro, true],
    [SessionType.MorningAlignment, true],
    [SessionType.SocialSituations, true],
    [SessionType.Core, false],
    [SessionType.Transformation, false],
    [SessionType.Stabilization, false],
    [SessionType.Sample, false],
  ])('%s is a booster kind: %s', (kind, expected) => {
    expect(isBoosterSessionType(kind)).toBe(expected);
  });
});
