import { SessionType, type SessionRecord } from '@/content/types';
import type { LocalUser } from '@/program/userRecord';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';

import {
  boosterGroups,
  boosterItemKey,
  completionPercent,
  exploreEntry,
  exploreProgramLists,
  programSessionTotal,
  type ExploreProgramEntry,
} from '../exploreRules';

const userWith = (fields: Record<string, unknown>) => fields as unknown as LocalUser;

describe('completionPercent', () => {
  it.each([
    [10, 21, 48],
    [1, 52, 2],
    [5, 0, 0],
    [0, 21, 0],
    [25, 21, 119],
    [1, 8, 13], // 12.5 rounds up
  ])('%i of %i reads %i per cent', (progress, total, percent) => {
    expect(completionPercent(progress, total)).toBe(percent);
  });
});

describe('programSessionTotal', () => {
  it.each([
    ['weight-loss', { weightLossProgress: {} }, 21],
    ['weight-loss', { weightLossProgress: { transformationCourseDays: 10 } }, 31],
    [
      'weight-loss',
      { weightLossProgress: { transformationCourseDays: 10, stabilizationCourseActivated: true } },
      52,
    ],
    ['weight-loss', { weightLossProgress: { stabilizationCourseActivated: true } }, 42],
    ['no-alcohol', { noAlcoholProgress: { transformationCourseDays: 10 } }, 21],
    ['no-alcohol', { noAlcoholProgress: { stabilizationCourseActivated: true } }, 42],
    ['no-alcohol', {}, 21],
    ['no-alcohol', { noAlcoholProgress: 'damaged' }, 21],
  ])('%s with %j totals %i', (program, fields, total) => {
    expect(programSessionTotal(userWith(fields), program)).toBe(total);
  });
});

describe('exploreEntry', () => {
  it('sums the cycles, reads the finish date and falls back to the by-program streak', () => {
    const user = userWith({
      weightLossProgress: {
        courseProgress: 21,
        transformationCourseProgress: 3,
        transformationCourseDays: 10,
        lastCoreSessionFinishDate: { seconds: 1_700_000_000, nanoseconds: 0 },
      },
      streakByAngle: { 'weight-loss': { currentStreak: { value: 4 } } },
    });
    expect(exploreEntry(user, 'weight-loss')).toEqual({
      angle: 'weight-loss',
      progress: 24,
      lastCoreSessionFinishDate: new Date(1_700_000_000_000),
      totalSessionsForCycle: 31,
      streak: 4,
    });
  });
});

describe('exploreProgramLists', () => {
  const entry = (
    angle: ExploreProgramEntry['angle'],
    progress: number,
    finishedAt?: number,
  ): ExploreProgramEntry => ({
    angle,
    progress,
    lastCoreSessionFinishDate: finishedAt === undefined ? undefined : new Date(finishedAt),
    totalSessionsForCycle: 21,
    streak: 0,
  });
  const angles = (list: readonly ExploreProgramEntry[]) => list.map((item) => item.angle);

  it('keeps an untouched current program among the others, in offered order', () => {
    const lists = exploreProgramLists(
      [entry('weight-loss', 0), entry('no-alcohol', 0), entry('quit-smoking', 0)],
      'no-alcohol',
    );
    expect(lists.active).toEqual([]);
    expect(angles(lists.other)).toEqual(['weight-loss', 'no-alcohol', 'quit-smoking']);
  });

  it('puts the current program first, then the newest finish, undated last', () => {
    const lists = exploreProgramLists(
      [
        entry('weight-loss', 3),
        entry('no-alcohol', 2, 1_000),
        entry('quit-smoking', 1, 5_000),
        entry('self-love', 0),
        entry('deep-balance', 4, 9_000),
      ],
      'no-alcohol',
    );
    expect(angles(lists.active)).toEqual([
      'no-alcohol',
      'deep-balance',
      'quit-smoking',
      'weight-loss',
    ]);
    expect(angles(lists.other)).toEqual(['self-love']);
  });
});

describe('boosterGroups', () => {
  const session = (id: string, title: string, type: SessionType): SessionRecord => ({
    id,
    title,
    type,
    length: 5,
    description: '',
    audios: { audio: id },
  });
  const shot = (id: string, title: string) => session(id, title, SessionType.Boost);
  const morning = (id: string, title: string) => session(id, title, SessionType.Morning);

  it('keeps the first day of each title of one program, grouped in kind order', () => {
    const groups = boosterGroups([
      {
        program: 'weight-loss',
        boosters: [
          [morning('m1', 'wake'), shot('s1', 'calm')],
          [shot('s2', 'calm'), shot('s3', 'focus'), shot('s4', 'focus'), shot('x', '')],
          [morning('m2', 'wake'), session('e1', 'eat', SessionType.MindfulEating)],
        ],
      },
    ]);
    expect(
      groups.map((group) => [
        group.type,
        group.items.map((item) => `${item.session.id}@${item.dayIndex}`),
      ]),
    ).toEqual([
      [SessionType.Boost, ['s1@1', 's3@2']],
      [SessionType.Morning, ['m1@1']],
      [SessionType.MindfulEating, ['e1@3']],
    ]);
  });

  it('shows a title shared by several programs under the first program only', () => {
    const groups = boosterGroups([
      { program: 'no-alcohol', boosters: [[shot('a1', 'calm')]] },
      { program: 'quit-smoking', boosters: [[shot('b1', 'calm'), shot('b2', 'breathe')]] },
      { program: 'self-love', boosters: undefined },
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0].items.map(boosterItemKey)).toEqual([
      'no-alcohol:1:Affirmation Shot:a1',
      'quit-smoking:1:Affirmation Shot:b2',
    ]);
  });

  it('gives the weight-loss table’s 63 sessions as its 18 titles, each on its first day', async () => {
    const table = (await loadEveryCatalogue())['weight-loss'].BOOSTER_SESSIONS;
    const items = boosterGroups([{ program: 'weight-loss', boosters: table }]).flatMap(
      (group) => group.items,
    );
    expect(table.flat()).toHaveLength(63);
    expect(items).toHaveLength(18);
    for (const { session, dayIndex } of items) {
      const firstDay = table.findIndex((day) => day.some((s) => s.title === session.title));
      expect(dayIndex).toBe(firstDay + 1);
    }
  });

  it('gives no group when no program has boosters', () => {
    expect(boosterGroups([{ program: 'no-alcohol', boosters: [] }])).toEqual([]);
  });
});
