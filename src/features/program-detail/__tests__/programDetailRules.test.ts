/*
 * Runs the pure rules of the program screen over tables of cases: which program is shown, which
 * records fill its day list, how a row is titled, and which day and card states follow from the
 * progress. Generated session tables with ids such as `c1` and `t7` make the order of a built list
 * easy to read. The current time is passed in as an argument, so the day cases don't depend on the
 * real clock.
 */
import { SessionType, type SessionRecord } from '@/content/types';

import {
  detailProgram,
  programDayNumber,
  programSessionList,
  rowTitleKey,
  sessionCardState,
  SessionCardState,
} from '../programDetailRules';

const record = (id: string, type: SessionType): SessionRecord => ({
  id,
  type,
  title: id,
  length: 10,
  description: '',
  audios: { audio: id },
});
/**
 * Ids count from 1, so a prefix of `t` and a count of 7 give `t1` to `t7`.
 */
const table = (prefix: string, count: number, type: SessionType) =>
  Array.from({ length: count }, (_, i) => record(`${prefix}${i + 1}`, type));

const sessions = {
  CORE_SESSIONS: table('c', 21, SessionType.Core),
  TRANSFORMATION_SESSIONS: table('t', 7, SessionType.Transformation),
  STABILIZATION_SESSIONS: table('s', 2, SessionType.Stabilization),
};

describe('detailProgram', () => {
  it.each([
    ['an offered program', 'no-alcohol', 'no-alcohol'],
    ['a program of another brand', 'corvani', 'weight-loss'],
    ['a made-up name', '../../etc', 'weight-loss'],
    ['nothing', undefined, 'weight-loss'],
    ['a number', 7, 'weight-loss'],
  ])('for %s (%p) shows %s', (_, param, shown) => {
    expect(detailProgram(param, ['weight-loss', 'no-alcohol'], 'weight-loss')).toBe(shown);
  });
});

describe('programSessionList', () => {
  const ids = (rows: readonly SessionRecord[]) => rows.map((row) => row.id);
  const core = sessions.CORE_SESSIONS.map((row) => row.id);
  // Stabilization doesn't cycle through its table: the first record takes one day and the second
  // the other 20, which makes 21 rows.
  const stabilization = ['s1', ...Array.from({ length: 20 }, () => 's2')];

  // Ten transformation days over seven records wrap round, as day eight reads index 7 % 7 = 0 and
  // gives `t1` again. For `no-alcohol` the same ten days add no rows, because that cycle belongs
  // to `weight-loss`.
  it.each([
    ['weight-loss', 0, false, core],
    [
      'weight-loss',
      10,
      true,
      [...core, 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't1', 't2', 't3', ...stabilization],
    ],
    ['weight-loss', 3, false, [...core, 't1', 't2', 't3']],
    ['no-alcohol', 10, true, [...core, ...stabilization]],
    ['no-alcohol', 0, false, core],
  ] as const)('%s with %i transformation days, stabilization %s', (program, days, stab, want) => {
    const rows = programSessionList(sessions, {
      program,
      transformationCourseDays: days,
      stabilizationCourseActivated: stab,
    });
    expect(ids(rows)).toEqual(want);
  });

  it('repeats a one-record stabilization table on every day', () => {
    const rows = programSessionList(
      { ...sessions, STABILIZATION_SESSIONS: [record('only', SessionType.Stabilization)] },
      { program: 'no-alcohol', transformationCourseDays: 0, stabilizationCourseActivated: true },
    );
    // The first 21 rows are the core days. With a single stabilization record, `Math.min(1, 0)`
    // picks index 0 for the later days too, so no row is undefined.
    expect(ids(rows.slice(21))).toEqual(Array.from({ length: 21 }, () => 'only'));
  });
});

describe('rowTitleKey', () => {
  it('titles core days by their record and later days by number', () => {
    // Positions count from 0: 20 is the last core day, and 21 is the first numbered one, shown as
    // 22.
    expect(rowTitleKey({ title: 'calm' }, 20)).toEqual({ key: 'audioTitles:calm' });
    expect(rowTitleKey({ title: 'calm' }, 21)).toEqual({ key: 'common:sessionNumber', number: 22 });
  });
});

describe('programDayNumber and card states', () => {
  // Local times: the suite runs in a fixed zone.
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
  const { Completed: C, Active: A, Locked: L } = SessionCardState;

  // Finishing at 22:00 on the 10th or at 02:00 on the 11th leads to the same boundary, 04:00 on
  // the 11th. The comparison is strict, so at 04:00 sharp the day is still 3. Without a finish
  // time the boundary is worked out from `now` itself, and the day doesn't move on.
  it.each([
    ['nothing done', 0, undefined, at(10, 12), 1, [A, L, L, L, L]],
    ['day 3 at 22:00, before 04:00', 3, at(10, 22), at(11, 3), 3, [C, C, C, L, L]],
    ['day 3 at 22:00, at 04:00 sharp', 3, at(10, 22), at(11, 4), 3, [C, C, C, L, L]],
    ['day 3 at 22:00, after 04:00', 3, at(10, 22), at(11, 5), 4, [C, C, C, A, L]],
    ['day 3 at 02:00, after 04:00 that night', 3, at(11, 2), at(11, 4, 30), 4, [C, C, C, A, L]],
    ['day 3 at 02:00, before 04:00', 3, at(11, 2), at(11, 3), 3, [C, C, C, L, L]],
    ['done without a finish time', 3, undefined, at(20, 12), 3, [C, C, C, L, L]],
    ['every session done', 5, at(10, 8), at(10, 9), 5, [C, C, C, C, C]],
  ])('%s', (_, completed, finishedAt, now, day, states) => {
    const total = 5;
    const current = programDayNumber(
      { completed, total, lastCoreSessionFinishDate: finishedAt },
      now,
    );
    expect(current).toBe(day);
    // A card is active only when it is both the current day and the one right after the completed
    // days. With 3 done and the current day still 3, card 4 stays locked until the boundary has
    // passed.
    expect([1, 2, 3, 4, 5].map((n) => sessionCardState(n, completed, current))).toEqual(states);
  });
});
