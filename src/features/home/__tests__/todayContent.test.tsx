import '@/i18n/locale';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ProgramId } from '@/config';
import { brandConfig, type LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';

import { useGetTodayContent } from '../useGetTodayContent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: { isReady: () => false },
}));

type Progress = {
  courseProgress?: number;
  transformationCourseDays?: number;
  transformationCourseProgress?: number;
  stabilizationCourseActivated?: boolean;
  stabilizationCourseProgress?: number;
};

const mount = (
  program: ProgramId,
  progress: Progress,
  calendar: { selected: number; current: number },
  completedBoostSessionIds: string[] = [],
) => {
  const store = createTestStore();
  const user = {
    id: 'u1',
    isSavedInDb: true,
    angleOrigin: program,
    completedBoostSessionIds,
    [brandConfig[program].PROGRESS_NAME]: progress,
  } as LocalUser;
  store.dispatch(actions.user.setUser(user));
  store.dispatch(actions.calendar.setCurrentDayIndex(calendar.current));
  store.dispatch(actions.calendar.setSelectedDayIndex(calendar.selected));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGetTodayContent(), { wrapper });
};

beforeAll(async () => {
  await loadEveryCatalogue();
});

const wlTransformation = { courseProgress: 21, transformationCourseDays: 30 };
const wlStabilization = {
  courseProgress: 21,
  transformationCourseDays: 30,
  transformationCourseProgress: 30,
  stabilizationCourseActivated: true,
};

describe("today's content over the real catalogues", () => {
  it.each`
    case                                        | program               | progress                                                      | day   | session                       | title                   | intro
    ${'weight-loss, first day'}                 | ${'weight-loss'}      | ${{}}                                                         | ${0}  | ${'core-session-1'}           | ${'Opening to Change'}  | ${'intro-session'}
    ${'weight-loss, day 21 of the first cycle'} | ${'weight-loss'}      | ${{ courseProgress: 20 }}                                     | ${20} | ${'core-session-21'}          | ${'Amplifying Success'} | ${undefined}
    ${'weight-loss, first transformation day'}  | ${'weight-loss'}      | ${wlTransformation}                                           | ${21} | ${'transformation-session-1'} | ${'Session 22'}         | ${'intro-deep-session'}
    ${'weight-loss, a week of transformation'}  | ${'weight-loss'}      | ${{ ...wlTransformation, transformationCourseProgress: 7 }}   | ${28} | ${'transformation-session-1'} | ${'Session 29'}         | ${undefined}
    ${'weight-loss, first stabilization day'}   | ${'weight-loss'}      | ${wlStabilization}                                            | ${51} | ${'stabilization-session-1'}  | ${'Session 52'}         | ${undefined}
    ${'weight-loss, later stabilization day'}   | ${'weight-loss'}      | ${{ ...wlStabilization, stabilizationCourseProgress: 1 }}     | ${52} | ${'stabilization-session-2'}  | ${'Session 53'}         | ${undefined}
    ${'quit-smoking, first stabilization day'}  | ${'quit-smoking'}     | ${{ courseProgress: 21, stabilizationCourseActivated: true }} | ${21} | ${'stabilization-session-1'}  | ${'Session 22'}         | ${'intro-deep-session'}
    ${'quit-smoking, past day 21, no cycle'}    | ${'quit-smoking'}     | ${{ courseProgress: 21 }}                                     | ${21} | ${undefined}                  | ${'Session 22'}         | ${'intro-deep-session'}
    ${'soothe-menopause, one intro only'}       | ${'soothe-menopause'} | ${{ courseProgress: 21, stabilizationCourseActivated: true }} | ${21} | ${'stabilization-session-1'}  | ${'Session 22'}         | ${undefined}
  `('$case: $session, titled $title', async ({ program, progress, day, session, title, intro }) => {
    const { result } = mount(program, progress, { selected: day, current: day });
    await act(async () => {});
    expect(result.current.dayContent.session?.id).toBe(session);
    expect(result.current.dayContent.sessionTitle).toBe(title);
    expect(result.current.introSession?.id).toBe(intro);
    expect(result.current.coreSessionStatus).toBe('READY_TO_PLAY');
  });

  it('repeats the booster lists in later cycles', async () => {
    const { result } = mount('weight-loss', wlStabilization, { selected: 24, current: 51 });
    await act(async () => {});
    expect(result.current.boostSessions.map((record) => record.id)).toEqual([
      'visualization-session-4',
      'affirmation-session-4',
      'sos-craving-session-4',
    ]);
  });

  it.each`
    case                                  | selected | current | done  | completed                      | booster                      | core               | boost
    ${'the current day, nothing done'}    | ${3}     | ${3}    | ${3}  | ${[]}                          | ${'affirmation-session-4'}   | ${'READY_TO_PLAY'} | ${'READY_TO_PLAY'}
    ${'a done day with its booster done'} | ${3}     | ${5}    | ${5}  | ${['affirmation-session-4']}   | ${'affirmation-session-4'}   | ${'REPLAY'}        | ${'REPLAY'}
    ${'a day after the current one'}      | ${7}     | ${5}    | ${5}  | ${['affirmation-session-4']}   | ${'affirmation-session-4'}   | ${'NOT_AVAILABLE'} | ${'NOT_AVAILABLE'}
    ${'the next day before it opens'}     | ${5}     | ${4}    | ${5}  | ${[]}                          | ${'affirmation-session-6'}   | ${'NOT_AVAILABLE'} | ${'NOT_AVAILABLE'}
    ${'a later cycle, first-cycle id'}    | ${24}    | ${24}   | ${24} | ${['affirmation-session-4']}   | ${'affirmation-session-424'} | ${'READY_TO_PLAY'} | ${'READY_TO_PLAY'}
    ${'a later cycle, its own id'}        | ${24}    | ${24}   | ${24} | ${['affirmation-session-424']} | ${'affirmation-session-424'} | ${'READY_TO_PLAY'} | ${'REPLAY'}
  `(
    '$case: core $core, booster $boost',
    async ({ selected, current, done, completed, booster, core, boost }) => {
      const progress =
        done > 21
          ? {
              courseProgress: 21,
              stabilizationCourseActivated: true,
              stabilizationCourseProgress: done - 21,
            }
          : { courseProgress: done };
      const { result } = mount('self-love', progress, { selected, current }, completed);
      await act(async () => {});
      expect(result.current.coreSessionStatus).toBe(core);
      expect(result.current.boostSessionStatus(booster)).toBe(boost);
    },
  );

  it('tells when the current day is done and the next one is not open yet', async () => {
    const { result } = mount('self-love', { courseProgress: 5 }, { selected: 4, current: 4 });
    await act(async () => {});
    expect(result.current.isLatestAvailableSessionCompleted).toBe(true);
    expect(result.current.coreSessionStatus).toBe('REPLAY');
  });
});
