import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';

import { useGetTodayContent } from '../useGetTodayContent';

const mockNavigation = { current: 'Home', navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: mockNavigation.current }),
    navigate: (...args: unknown[]) => mockNavigation.navigate(...args),
  },
}));

const mount = (user: LocalUser) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGetTodayContent(), { wrapper });
};

beforeEach(async () => {
  mockNavigation.current = 'Home';
  mockNavigation.navigate.mockClear();
  await AsyncStorage.clear();
});

const weightLossDone = {
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'weight-loss',
  weightLossProgress: {
    courseProgress: 21,
    transformationCourseDays: 7,
    transformationCourseProgress: 7,
    stabilizationCourseActivated: false,
  },
} as LocalUser;

describe('the cycle-end checks', () => {
  it('asks for the weight once the transformation days are used up, unless already there', async () => {
    const { rerender } = mount(weightLossDone);
    await act(async () => {});
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UpdateWeight', {});

    mockNavigation.navigate.mockClear();
    mockNavigation.current = 'UpdateWeight';
    rerender({});
    await act(async () => {});
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('reopens an unfinished success story and ignores a broken stored value', async () => {
    await AsyncStorage.setItem('FINISHED_SUCCESS_STORY_SELF_LOVE', 'false');
    const user = { id: 'u1', isSavedInDb: true, angleOrigin: 'self-love' } as LocalUser;
    const { rerender } = mount(user);
    await act(async () => {});
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SuccessStory');

    mockNavigation.navigate.mockClear();
    await AsyncStorage.setItem('FINISHED_SUCCESS_STORY_SELF_LOVE', '{not json');
    rerender({});
    await act(async () => {});
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps one read of each key in flight however often Home redraws', async () => {
    const answers: ((value: string | null) => void)[] = [];
    const getItem = jest.mocked(AsyncStorage.getItem);
    const stored = getItem.getMockImplementation();
    getItem.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    try {
      const finished = Timestamp.fromMillis(Date.now() - 2 * 86_400_000);
      const { rerender } = mount({
        id: 'u1',
        isSavedInDb: true,
        angleOrigin: 'self-love',
        selfLoveProgress: { courseProgress: 21, lastCoreSessionFinishDate: finished },
      } as LocalUser);
      rerender({});
      rerender({});
      // The success story and the next-cycle keys, once each.
      expect(answers).toHaveLength(2);
      await act(async () => answers.splice(0).forEach((answer) => answer(null)));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('DeepTransformationReady', {});
    } finally {
      getItem.mockImplementation(stored);
    }
  });
});
