import { SessionType, type ProgramSessions, type SessionRecord } from '@/content/types';

import {
  MAIN_SESSION_TYPES,
  boostSessionStatusOf,
  boostSessionsOf,
  coreSessionStatusOf,
  dayContentOf,
  introSessionOf,
  isLatestAvailableSessionCompleted,
  isReplayingSession,
  isSuccessStoryUnfinished,
  needsWeightUpdate,
  nextCycleRouteOf,
  normaliseDayIndex,
  toImageSource,
} from '..';

const record = (id: string, type: SessionRecord['type'] = SessionType.Core): SessionRecord => ({
  id,
  type,
  length: 10,
  title: `${id}-title`,
  description: '',
  audios: { audio: id },
});
const table = (stem: string, count: number, type?: SessionRecord['type']) =>
  Array.from({ length: count }, (_, i) => record(`${stem}-${i + 1}`, type));

const withTransformation: ProgramSessions = {
  CORE_SESSIONS: table('core', 21),
  TRANSFORMATION_SESSIONS: table('transformation', 7, SessionType.Transformation),
  STABILIZATION_SESSIONS: table('stabilization', 2, SessionType.Stabilization),
  INTRO_SESSIONS: table('intro', 2, SessionType.Intro),
  BOOSTER_SESSIONS: Array.from({ length: 21 }, (_, d) => [
    record(`boost-${d + 1}`, SessionType.Boost),
    record(`morning-${d + 1}`, SessionType.Morning),
  ]),
};
const { TRANSFORMATION_SESSIONS: _dropped, ...withoutTransformation } = withTransformation;
const oneIntro: ProgramSessions = {
  ...withoutTransformation,
  INTRO_SESSIONS: table('intro', 1, SessionType.Intro),
};

const translate = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}#${String(options.number)}` : key;

describe('day content', () => {
  it.each`
    day   | planned | stabilization | sessions                 | id                    | title
    ${0}  | ${0}    | ${false}      | ${withTransformation}    | ${'core-1'}           | ${'audioTitles:core-1-title'}
    ${20} | ${0}    | ${false}      | ${withTransformation}    | ${'core-21'}          | ${'audioTitles:core-21-title'}
    ${21} | ${30}   | ${false}      | ${withTransformation}    | ${'transformation-1'} | ${'common:sessionNumber#22'}
    ${28} | ${30}   | ${false}      | ${withTransformation}    | ${'transformation-1'} | ${'common:sessionNumber#29'}
    ${30} | ${30}   | ${true}       | ${withTransformation}    | ${'transformation-3'} | ${'common:sessionNumber#31'}
    ${51} | ${30}   | ${true}       | ${withTransformation}    | ${'stabilization-1'}  | ${'common:sessionNumber#52'}
    ${52} | ${30}   | ${true}       | ${withTransformation}    | ${'stabilization-2'}  | ${'common:sessionNumber#53'}
    ${21} | ${0}    | ${true}       | ${withoutTransformation} | ${'stabilization-1'}  | ${'common:sessionNumber#22'}
    ${41} | ${0}    | ${true}       | ${withoutTransformation} | ${'stabilization-2'}  | ${'common:sessionNumber#42'}
    ${21} | ${0}    | ${false}      | ${withoutTransformation} | ${undefined}          | ${'common:sessionNumber#22'}
  `(
    'day $day with $planned planned days (stabilization $stabilization) plays $id',
    ({ day, planned, stabilization, sessions, id, title }) => {
      const content = dayContentOf(
        sessions,
        day,
        { transformationCourseDays: planned, stabilizationCourseActivated: stabilization },
        translate,
      );
      expect(content.session?.id).toBe(id);
      expect(content.sessionTitle).toBe(title);
    },
  );

  it('reads nothing from a catalogue not loaded yet', () => {
    const cycle = { transformationCourseDays: 0, stabilizationCourseActivated: false };
    expect(dayContentOf(undefined, 3, cycle, translate)).toEqual({ sessionTitle: '' });
    expect(boostSessionsOf(undefined, 3)).toEqual([]);
    expect(introSessionOf(undefined, 0, 'self-love', cycle)).toBeUndefined();
  });

  it('repeats the 21 booster lists in later cycles and treats a missing list as empty', () => {
    expect(boostSessionsOf(withTransformation, 24).map((r) => r.id)).toEqual([
      'boost-4',
      'morning-4',
    ]);
    const sparse = { ...withTransformation, BOOSTER_SESSIONS: [] };
    expect(boostSessionsOf(sparse, 2)).toEqual([]);
  });
});

describe('intro session', () => {
  const none = { transformationCourseDays: 0, stabilizationCourseActivated: false };
  const planned = { transformationCourseDays: 30, stabilizationCourseActivated: false };
  it.each`
    program               | day   | cycle      | sessions                 | id
    ${'soothe-menopause'} | ${0}  | ${none}    | ${oneIntro}              | ${'intro-1'}
    ${'soothe-menopause'} | ${21} | ${none}    | ${oneIntro}              | ${undefined}
    ${'weight-loss'}      | ${21} | ${planned} | ${withTransformation}    | ${'intro-2'}
    ${'weight-loss'}      | ${21} | ${none}    | ${withTransformation}    | ${undefined}
    ${'self-love'}        | ${21} | ${none}    | ${withoutTransformation} | ${'intro-2'}
    ${'deep-balance'}     | ${21} | ${none}    | ${withoutTransformation} | ${undefined}
    ${'no-alcohol'}       | ${20} | ${none}    | ${withoutTransformation} | ${undefined}
  `('$program on day $day has intro $id', ({ program, day, cycle, sessions, id }) => {
    expect(introSessionOf(sessions, day, program, cycle)?.id).toBe(id);
  });
});

describe('card statuses', () => {
  it.each`
    selected | current | progress | core               | booster
    ${0}     | ${0}    | ${0}     | ${'READY_TO_PLAY'} | ${'REPLAY'}
    ${3}     | ${4}    | ${4}     | ${'REPLAY'}        | ${'REPLAY'}
    ${4}     | ${4}    | ${4}     | ${'READY_TO_PLAY'} | ${'REPLAY'}
    ${5}     | ${4}    | ${5}     | ${'NOT_AVAILABLE'} | ${'NOT_AVAILABLE'}
    ${6}     | ${4}    | ${4}     | ${'NOT_AVAILABLE'} | ${'NOT_AVAILABLE'}
    ${4}     | ${4}    | ${5}     | ${'REPLAY'}        | ${'REPLAY'}
  `(
    'day $selected with current day $current and progress $progress: core $core, booster $booster',
    ({ selected, current, progress, core, booster }) => {
      const day = {
        selectedDayIndex: selected,
        currentDayIndex: current,
        overallProgress: progress,
      };
      expect(coreSessionStatusOf(day)).toBe(core);
      expect(boostSessionStatusOf(day, ['boost-4'], 'boost-4')).toBe(booster);
    },
  );

  it('counts a first-cycle booster again under its day-suffixed id', () => {
    const day = { selectedDayIndex: 24, currentDayIndex: 24, overallProgress: 24 };
    expect(boostSessionStatusOf(day, ['boost-4'], 'boost-4')).toBe('REPLAY');
    expect(boostSessionStatusOf(day, ['boost-4'], 'boost-424')).toBe('READY_TO_PLAY');
    expect(boostSessionStatusOf(day, null, 'boost-4')).toBe('READY_TO_PLAY');
  });

  it('tells a finished latest day apart', () => {
    expect(isLatestAvailableSessionCompleted(5, 4)).toBe(true);
    expect(isLatestAvailableSessionCompleted(4, 4)).toBe(false);
  });

  it('reads REPLAY of either kind as a replay', () => {
    expect(isReplayingSession('REPLAY')).toBe(true);
    expect(isReplayingSession('READY_TO_PLAY')).toBe(false);
    expect(isReplayingSession(undefined)).toBe(false);
  });
});

describe('cycle-end checks', () => {
  const state = {
    transformationCourseDays: 0,
    transformationCourseProgress: 0,
    stabilizationCourseActivated: false,
    overallProgress: 21,
  };

  it('asks for the weight once the planned transformation days are done', () => {
    expect(
      needsWeightUpdate({
        ...state,
        transformationCourseDays: 30,
        transformationCourseProgress: 30,
      }),
    ).toBe(true);
    expect(
      needsWeightUpdate({
        ...state,
        transformationCourseDays: 30,
        transformationCourseProgress: 29,
      }),
    ).toBe(false);
    expect(needsWeightUpdate(state)).toBe(false);
    expect(
      needsWeightUpdate({
        ...state,
        transformationCourseDays: 30,
        transformationCourseProgress: 30,
        stabilizationCourseActivated: true,
      }),
    ).toBe(false);
  });

  it.each`
    stored       | unfinished
    ${'false'}   | ${true}
    ${'true'}    | ${false}
    ${null}      | ${false}
    ${'{broken'} | ${false}
    ${'0'}       | ${false}
  `(
    'a stored success story value $stored reads unfinished: $unfinished',
    ({ stored, unfinished }) => {
      expect(isSuccessStoryUnfinished(stored)).toBe(unfinished);
    },
  );

  it.each`
    program          | overrides                                 | stored       | dayAfter | route
    ${'weight-loss'} | ${{}}                                     | ${null}      | ${true}  | ${'UnlockProgram'}
    ${'self-love'}   | ${{}}                                     | ${'false'}   | ${true}  | ${'DeepTransformationReady'}
    ${'self-love'}   | ${{}}                                     | ${'true'}    | ${true}  | ${undefined}
    ${'self-love'}   | ${{}}                                     | ${'{broken'} | ${true}  | ${undefined}
    ${'self-love'}   | ${{}}                                     | ${null}      | ${false} | ${undefined}
    ${'self-love'}   | ${{ overallProgress: 20 }}                | ${null}      | ${true}  | ${undefined}
    ${'weight-loss'} | ${{ transformationCourseDays: 30 }}       | ${null}      | ${true}  | ${undefined}
    ${'self-love'}   | ${{ stabilizationCourseActivated: true }} | ${null}      | ${true}  | ${undefined}
  `(
    '$program with $overrides, stored $stored, day after $dayAfter opens $route',
    ({ program, overrides, stored, dayAfter, route }) => {
      expect(nextCycleRouteOf(program, { ...state, ...overrides }, stored, dayAfter)).toBe(route);
    },
  );
});

describe('outside values', () => {
  it.each`
    value        | index
    ${3}         | ${3}
    ${'4'}       | ${4}
    ${2.7}       | ${2}
    ${-5}        | ${0}
    ${'abc'}     | ${0}
    ${''}        | ${0}
    ${undefined} | ${0}
    ${NaN}       | ${0}
    ${Infinity}  | ${0}
    ${{}}        | ${0}
  `('reads the day index $value as $index', ({ value, index }) => {
    expect(normaliseDayIndex(value)).toBe(index);
  });

  it('turns a picture value into an image source', () => {
    expect(toImageSource('')).toBeUndefined();
    expect(toImageSource(undefined)).toBeUndefined();
    expect(toImageSource('https://host/a.png')).toEqual({ uri: 'https://host/a.png' });
    expect(toImageSource(12)).toBe(12);
    const bundled = { uri: 'file.png' };
    expect(toImageSource(bundled)).toBe(bundled);
    expect(toImageSource(true)).toBeUndefined();
  });

  it('lists the main session kinds in their order', () => {
    expect(MAIN_SESSION_TYPES).toEqual(['Core', 'Stabilization', 'Transformation']);
  });
});
