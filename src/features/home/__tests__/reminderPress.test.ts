import { SessionType, type ProgramSessions, type SessionRecord } from '@/content/types';

import { reminderDayIndex, reminderPressTarget, type ReminderPressContext } from '../reminderPress';

const record = (id: string, type: SessionRecord['type']): SessionRecord => ({
  id,
  type,
  length: 12,
  title: `${id}-title`,
  description: '',
  imageUrl: `https://host/${id}.png`,
  audios: { audio: `${id}.mp3` },
});

const sessions: ProgramSessions = {
  CORE_SESSIONS: Array.from({ length: 21 }, (_, i) => record(`core-${i + 1}`, SessionType.Core)),
  STABILIZATION_SESSIONS: [],
  INTRO_SESSIONS: [],
  BOOSTER_SESSIONS: Array.from({ length: 21 }, (_, d) =>
    d === 0
      ? [record('boost-1', SessionType.Boost)]
      : [
          record(`boost-${d + 1}`, SessionType.Boost),
          record(`morning-${d + 1}`, SessionType.Morning),
        ],
  ),
};

const context = (overrides: Partial<ReminderPressContext> = {}): ReminderPressContext => ({
  program: 'self-love',
  sessions,
  currentDayIndex: 3,
  overallProgress: 3,
  transformationCourseDays: 0,
  stabilizationCourseActivated: false,
  completedBoostSessionIds: [],
  translate: (key, options) => (options ? `${key}#${String(options.number)}` : key),
  audioOf: (r) => `audio:${r.id}`,
  ...overrides,
});

const core = (data: Record<string, unknown>) => ({ id: 'core-reminder-notification-d0', data });
const booster = (data: Record<string, unknown>) => ({
  id: 'booster-reminder-notification-d0',
  data,
});

describe('a pressed core reminder', () => {
  it('opens the next open day, read as 1-based', () => {
    expect(reminderPressTarget(core({ progress: 4 }), context())).toEqual({
      id: 'core-4',
      title: 'audioTitles:core-4-title',
      selectedSessionNumber: 3,
      audio: 'audio:core-4',
      audios: { audio: 'core-4.mp3' },
      coverUrl: { uri: 'https://host/core-4.png' },
      sessionType: SessionType.Core,
      isReplaying: false,
      angleOrigin: 'self-love',
      length: 12,
    });
  });

  it('plays a stale reminder of a done day as a replay and never opens a locked day', () => {
    const doneToday = context({ overallProgress: 4 });
    expect(reminderPressTarget(core({ progress: 4 }), doneToday)?.isReplaying).toBe(true);
    expect(reminderPressTarget(core({ progress: 6 }), context())).toBeUndefined();
  });

  it('opens nothing past the first cycle of a program without a transformation table', () => {
    const day22 = context({ currentDayIndex: 21, overallProgress: 21 });
    expect(reminderPressTarget(core({ progress: 22 }), day22)).toBeUndefined();
  });

  it.each`
    data                  | day
    ${{}}                 | ${0}
    ${{ progress: 'x' }}  | ${0}
    ${{ progress: 0 }}    | ${0}
    ${{ progress: -7 }}   | ${0}
    ${{ progress: '2' }}  | ${1}
    ${{ progress: null }} | ${0}
  `('reads the data $data as day index $day', ({ data, day }) => {
    expect(reminderDayIndex(data)).toBe(day);
  });

  it('opens day 1 for malformed data and nothing when even that day is closed', () => {
    const firstDay = context({ currentDayIndex: 0, overallProgress: 0 });
    expect(reminderPressTarget(core({ progress: 'soon' }), firstDay)?.id).toBe('core-1');
    expect(reminderDayIndex(null)).toBe(0);
    expect(reminderDayIndex('progress')).toBe(0);
    expect(reminderPressTarget(core({}), context({ sessions: undefined }))).toBeUndefined();
  });
});

describe('a pressed booster reminder', () => {
  it('opens the morning booster of the day, with its plain id, in later cycles too', () => {
    const day24 = context({ currentDayIndex: 24, overallProgress: 24 });
    const target = reminderPressTarget(booster({ progress: 25 }), day24);
    expect(target).toMatchObject({
      id: 'morning-4',
      title: 'bosterSessions:morning-4-title',
      selectedSessionNumber: 24,
      sessionType: SessionType.Morning,
      isReplaying: false,
    });
  });

  it('marks a booster already completed that day as a replay', () => {
    const done = context({ completedBoostSessionIds: ['morning-4'] });
    expect(reminderPressTarget(booster({ progress: 4 }), done)?.isReplaying).toBe(true);
  });

  it.each([1, 22])('opens nothing on a day without a morning booster (progress %i)', (progress) => {
    const open = context({ currentDayIndex: progress - 1, overallProgress: progress - 1 });
    expect(reminderPressTarget(booster({ progress }), open)).toBeUndefined();
  });
});

describe('other presses', () => {
  it.each`
    press
    ${{ id: 'morning-reminder-notification-d0', data: { progress: 1 } }}
    ${{ id: 'water-reminder-notification-d0', data: { progress: 1 } }}
    ${{ id: 'alarm-reminder-notification-d2', data: {} }}
    ${{ id: 'someone-else', data: {} }}
    ${{ id: '', data: {} }}
    ${{ id: 'core-reminder-notification', data: { progress: 1 } }}
    ${{ id: 42, data: {} }}
    ${null}
  `('opens nothing for $press', ({ press }) => {
    expect(reminderPressTarget(press, context())).toBeUndefined();
  });
});
