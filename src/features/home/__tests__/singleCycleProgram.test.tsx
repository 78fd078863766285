import '@/i18n/locale';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ProgramId } from '@/config';
import { brandConfig, type LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';

import { useGetTodayContent } from '../useGetTodayContent';

// The brand whose own program has a single cycle, beside the abundance programs.
jest.mock('@/config/getAppType', () => ({ getAppType: () => 'brisel' }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
const mockNavigate = jest.fn();
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: 'Home' }),
    navigate: (...args: unknown[]) => mockNavigate(...args),
  },
}));

const twoDaysAgo = () => Timestamp.fromMillis(Date.now() - 2 * 86_400_000);

const mount = (program: ProgramId, courseProgress: number, day: number) => {
  const store = createTestStore();
  const user = {
    id: 'u1',
    isSavedInDb: true,
    angleOrigin: program,
    [brandConfig[program].PROGRESS_NAME]: {
      courseProgress,
      lastCoreSessionFinishDate: twoDaysAgo(),
    },
  } as LocalUser;
  store.dispatch(actions.user.setUser(user));
  store.dispatch(actions.calendar.setCurrentDayIndex(day));
  store.dispatch(actions.calendar.setSelectedDayIndex(day));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGetTodayContent(), { wrapper });
};

beforeEach(async () => {
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

describe('a program without a second cycle', () => {
  it('ends with its 21st core day and offers nothing after it', async () => {
    const last = mount('brisel', 20, 20);
    await act(async () => {});
    expect(last.result.current.dayContent.session?.id).toBe('core-session-21');
    expect(last.result.current.dayContent.sessionTitle).toBe('Session 21');
    const after = mount('brisel', 21, 21);
    await act(async () => {});
    expect(after.result.current.dayContent.session).toBeUndefined();
    expect(after.result.current.introSession).toBeUndefined();
  });

  it.each`
    program      | opened
    ${'brisel'}  | ${[]}
    ${'corvani'} | ${['SuccessStory', 'DeepTransformationReady']}
  `('after day 21, $program opens $opened', async ({ program, opened }) => {
    await AsyncStorage.setItem(
      brandConfig[program as ProgramId].LOCAL_STORAGE_FIELDS.FINISHED_SUCCESS_STORY,
      'false',
    );
    mount(program, 21, 20);
    await act(async () => {});
    // Every redraw while focused checks again; what counts is which screens open.
    expect([...new Set(mockNavigate.mock.calls.map(([route]) => route))]).toEqual(opened);
  });
});
