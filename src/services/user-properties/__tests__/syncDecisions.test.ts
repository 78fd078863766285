/*
 * Pins down the pure decisions behind the user property sync by passing in plain values and
 * comparing the plan that comes back. No store, timer or service takes part. A plan of null, or an
 * empty list for the weights, means there is nothing to write. The record builder supplies a user
 * that passes the saved and id checks, and the cases override the fields they are about.
 */
import { timestampFromDate, type TimestampValue } from '@/program';
import { AnalyticsType, AppType } from '@/config';
import type { LocalUser, ProgramProgress, TimedValue } from '@/program/userRecord';

import {
  buildUserDataUpsert,
  defaultWeightUpdates,
  marketingProfileUpdate,
  monitoringUserOf,
  planCoreProgressCap,
  planLegacyProgressMove,
  syncsMarketingProfile,
} from '../syncDecisions';

// As the local record holds it: plain, not the document store's class.
const finishedAt = timestampFromDate(new Date('2025-11-02T20:00:00Z'));

/**
 * Leaves isProgressCorrected out, so planLegacyProgressMove takes the record as not yet moved. The
 * spread comes last so that a case can also override id or isSavedInDb.
 */
const savedUser = (fields: Partial<LocalUser> = {}): LocalUser => ({
  id: 'user-1',
  isSavedInDb: true,
  angleOrigin: 'no-alcohol',
  ...fields,
});

describe('the move of the old progress fields', () => {
  it('gives a new account zeros, no finish date and an inactive stabilization', () => {
    // The document half is matched loosely because the local half spells the record out, and the
    // next test checks that both halves are equal.
    expect(planLegacyProgressMove(savedUser(), 'no-alcohol')).toEqual({
      program: 'no-alcohol',
      carryOver: {
        document: { noAlcoholProgress: expect.any(Object) },
        local: {
          noAlcoholProgress: {
            courseProgress: 0,
            transformationCourseProgress: 0,
            transformationCourseDays: 0,
            stabilizationCourseProgress: 0,
            stabilizationCourseActivated: false,
            lastCoreSessionFinishDate: null,
          },
        },
      },
    });
  });

  it('carries the old top-level values into the current program, replacing its whole field', () => {
    const move = planLegacyProgressMove(
      savedUser({
        courseProgress: 12,
        transformationCourseProgress: 3,
        transformationCourseDays: 4,
        stabilizationCourseProgress: 1,
        stabilizationCourseActivated: true,
        lastCoreSessionFinishDate: finishedAt,
      }),
      'weight-loss',
    );
    // The key is the bare field name, unlike the dotted path of the core-progress cap, so the
    // write replaces the field as a whole.
    expect(move?.carryOver?.document).toEqual({
      weightLossProgress: {
        courseProgress: 12,
        transformationCourseProgress: 3,
        transformationCourseDays: 4,
        stabilizationCourseProgress: 1,
        stabilizationCourseActivated: true,
        lastCoreSessionFinishDate: finishedAt,
      },
    });
    // Both halves must hold the same record, or the local copy would differ from the document
    // after the write.
    expect(move?.carryOver?.local).toEqual(move?.carryOver?.document);
  });

  // The casts put in values the types forbid. The text '12' becomes 0 and is not parsed to 12, and
  // null for the activation counts as false because only true itself is accepted.
  it.each([
    ['a number in the wrong type', { courseProgress: '12' as unknown as number }],
    [
      'a date that is no timestamp',
      { lastCoreSessionFinishDate: '2025-11-02' as unknown as TimestampValue },
    ],
    ['cleared fields', { courseProgress: null, stabilizationCourseActivated: null }],
  ])('reads %s as the defaults', (_case, fields) => {
    const record = planLegacyProgressMove(savedUser(fields), 'no-alcohol')?.carryOver?.local
      .noAlcoholProgress as Record<string, unknown>;
    expect(record).toMatchObject({
      courseProgress: 0,
      stabilizationCourseActivated: false,
      lastCoreSessionFinishDate: null,
    });
  });

  // One record for one program is enough to make the old fields stale: a weight-loss progress of 2
  // also keeps the old 9 out of the no-alcohol record. The plan is still not null, because the
  // main program and the done flag remain to be written.
  it.each([
    ['the current program', { noAlcoholProgress: { courseProgress: 5 } }],
    ['another program', { weightLossProgress: { courseProgress: 2 } }],
  ])('copies nothing over a document that already keeps progress for %s', (_case, fields) => {
    expect(
      planLegacyProgressMove(savedUser({ courseProgress: 9, ...fields }), 'no-alcohol'),
    ).toEqual({
      carryOver: null,
      program: 'no-alcohol',
    });
  });

  // Here the whole plan is null, not just its carryOver, so neither the main program nor the done
  // flag is written.
  it.each([
    ['an account already moved', savedUser({ isProgressCorrected: true })],
    ['a record not yet saved', savedUser({ isSavedInDb: false })],
    ['a record without an id', savedUser({ id: '' })],
    ['no record', null],
  ])('does nothing for %s', (_case, user) => {
    expect(planLegacyProgressMove(user, 'no-alcohol')).toBeNull();
  });
});

describe('the marketing profile', () => {
  // The limit lies between 0 and 1: not asked (-1) and denied (0) both give 'false', while
  // provisional permission counts as on.
  it.each([
    [-1, 'false'],
    [0, 'false'],
    [1, 'true'],
    [2, 'true'],
  ])('reports notifications with permission status %d as %s', (status, enabled) => {
    // Attribute values are texts, so a progress of 7 goes out as '7'. The list is compared in
    // order, notifications first.
    expect(
      marketingProfileUpdate(
        { id: 'user-1', email: 'ada@example.com', overallProgress: 7 },
        status,
      ),
    ).toEqual({
      profile: { email: 'ada@example.com', externalId: 'user-1' },
      attributes: [
        ['has_notifications_enabled', enabled],
        ['sessions_completed', '7'],
      ],
    });
  });

  // The first row meets all three conditions, and each later row breaks exactly one: the web
  // build, the missing switch, the empty id.
  it.each([
    [[AnalyticsType.Klaviyo], false, 'user-1', true],
    [[AnalyticsType.Klaviyo], true, 'user-1', false],
    [[AnalyticsType.Amplitude], false, 'user-1', false],
    [[AnalyticsType.Klaviyo], false, '', false],
  ])('with switches %j, web %s and id %j keeps it in step: %s', (enabled, isWeb, id, expected) => {
    expect(syncsMarketingProfile({ id }, enabled, isWeb)).toBe(expected);
  });
});

describe('the progress upload', () => {
  it('sends every offered program under the lead code', () => {
    const progresses = { 'weight-loss': { progress: 5 }, 'no-alcohol': { progress: 0 } };
    // A program with progress 0 stays in the body; the progresses are passed on unfiltered.
    expect(buildUserDataUpsert('LEAD7', progresses)).toEqual({
      client_code: 'LEAD7',
      key: 'angle_progress_all',
      data: { progresses: { 'weight-loss': { progress: 5 }, 'no-alcohol': { progress: 0 } } },
    });
  });

  it('uploads nothing without a lead code', () => {
    expect(buildUserDataUpsert('', { 'weight-loss': { progress: 5 } })).toBeNull();
  });
});

describe('the monitoring user', () => {
  // Only the id decides. Empty name and e-mail pass through unchanged, while an empty id gives
  // null even when the other two are filled.
  it('is the user with an id, with empty texts as given', () => {
    expect(monitoringUserOf({ id: 'user-1', name: '', email: '' })).toEqual({
      id: 'user-1',
      name: '',
      email: '',
    });
    expect(monitoringUserOf({ id: '', name: 'Ada', email: 'ada@example.com' })).toBeNull();
  });
});

describe('the core-progress cap', () => {
  const streak = { currentStreak: { value: 4, lastUpdatedAt: null }, recordStreak: 9 };
  const boosterProgress = { completedSessionIds: ['b1'], currentDay: 2, streak: 1 };

  it("brings 23 back to 21, keeping the record's other members", () => {
    const user = savedUser({
      noAlcoholProgress: { courseProgress: 23, streak, boosterProgress },
    });
    // The document half names one member by a dotted path and leaves the rest alone. The local
    // half holds the whole record, so streak and boosterProgress have to be copied into it or they
    // would be lost in the merge.
    expect(planCoreProgressCap(user, 'no-alcohol')).toEqual({
      document: { 'noAlcoholProgress.courseProgress': 21 },
      local: {
        noAlcoholProgress: { courseProgress: 21, streak, boosterProgress },
      },
    });
  });

  // The cap acts only above 21, so 22 is the first value brought back. A weight-loss progress of
  // 30 is ignored because only the program passed in is looked at.
  it.each([
    ['at 21', { noAlcoholProgress: { courseProgress: 21 } }],
    ['for another program past 21', { weightLossProgress: { courseProgress: 30 } }],
    ['without a record', {}],
    ['with a broken record', { noAlcoholProgress: 'broken' as unknown as ProgramProgress }],
  ])('leaves the progress %s', (_case, fields) => {
    expect(planCoreProgressCap(savedUser(fields), 'no-alcohol')).toBeNull();
  });
});

describe('the default body weights', () => {
  const lbs = (value: number): TimedValue => ({ value, lastUpdatedAt: null });

  it('fills every missing, zero or implausible weight of a main-brand user in order', () => {
    // 98 is below the plausible minimum of 99, undefined has no value and 0 is below the minimum
    // too, so all three get their default. The list order is the order of the later writes.
    expect(
      defaultWeightUpdates(AppType.Tavo, { target: lbs(98), starting: undefined, current: lbs(0) }),
    ).toEqual([
      { weight: 'target', lbs: 165 },
      { weight: 'starting', lbs: 187 },
      { weight: 'current', lbs: 187 },
    ]);
  });

  it('keeps a weight of exactly 99 lb', () => {
    // The comparison is strictly below 99, so a target of 99 and a starting weight of 150 are kept
    // and only the null current weight is filled.
    expect(
      defaultWeightUpdates(AppType.Tavo, { target: lbs(99), starting: lbs(150), current: null }),
    ).toEqual([{ weight: 'current', lbs: 187 }]);
  });

  // All three weights are missing, so the brand alone can account for the empty list.
  it.each([AppType.Lunessa, AppType.Corvani, AppType.Brisel])(
    'never writes a default weight for %s',
    (appType) => {
      expect(
        defaultWeightUpdates(appType, { target: null, starting: null, current: null }),
      ).toEqual([]);
    },
  );
});
