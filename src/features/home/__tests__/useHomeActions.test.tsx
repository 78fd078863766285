import '@/i18n/locale';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SessionType, type SessionRecord } from '@/content/types';
import { sessionTitles } from '@/i18n/sessionTitles';
import { loadProgramCatalogue, type LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { showAlert } from '@/ui/alert/showAlert';

import type { useGetTodayContent } from '../useGetTodayContent';
import { useBeginMainSession, useHomeActions } from '../useHomeActions';

const mockNavigate = jest.fn();
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: {
    isReady: () => true,
    navigate: (...args: unknown[]) => mockNavigate(...args),
  },
}));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});
const mockValues = createMemoryKeyValueStore();
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockValues;
  },
}));

type Today = ReturnType<typeof useGetTodayContent>;

const CORE: SessionRecord = {
  id: 'core-session-2',
  type: SessionType.Core,
  length: 15,
  title: 'audioTitles.2',
  description: 'description',
  audios: { audio: 'en/CoreSession2' },
};

const today = (status: Today['coreSessionStatus']): Today => ({
  dayContent: { session: CORE, sessionTitle: 'Day two' },
  boostSessions: [],
  coreSessionStatus: status,
  boostSessionStatus: () => 'READY_TO_PLAY',
  introSession: undefined,
  isLatestAvailableSessionCompleted: false,
});

const storeOn = (courseProgress: number) => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({
      id: 'u1',
      isSavedInDb: true,
      angleOrigin: 'self-love',
      selfLoveProgress: { courseProgress },
    } as LocalUser),
  );
  store.dispatch(actions.calendar.setCurrentDayIndex(courseProgress === 2 ? 1 : courseProgress));
  store.dispatch(actions.calendar.setSelectedDayIndex(1));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return Wrapper;
};

const mount = (status: Today['coreSessionStatus'], courseProgress: number) =>
  renderHook(() => useHomeActions(today(status)), { wrapper: storeOn(courseProgress) }).result;

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('the affirmation sheet’s begin action', () => {
  it('plays the selected day’s main session when it is open', async () => {
    const result = mount('READY_TO_PLAY', 1);
    await act(async () => result.current.beginMainSession());
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(
      'AudioPlayer',
      expect.objectContaining({ id: 'core-session-2', title: 'Day two', selectedSessionNumber: 1 }),
    );
  });

  it('never plays a day that is not open yet: it explains when to come back', async () => {
    const result = mount('NOT_AVAILABLE', 0);
    await act(async () => result.current.beginMainSession());
    expect(mockNavigate).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Don’t skip any steps');
    expect(message).toContain('Day 1 main session');
    expect(buttons).toEqual([{ text: 'OK' }]);
  });
});

describe('the main session the affirmation screen begins', () => {
  it('is found from the store alone: the selected day of the current program', async () => {
    await Promise.all([loadProgramCatalogue('self-love'), sessionTitles.load()]);
    const { result } = renderHook(() => useBeginMainSession(), { wrapper: storeOn(1) });
    await act(async () => result.current());
    expect(mockNavigate).toHaveBeenCalledWith(
      'AudioPlayer',
      expect.objectContaining({ sessionType: 'Core', selectedSessionNumber: 1 }),
    );
  });
});

describe('the details action', () => {
  it('opens the details of an open day with its status and title', () => {
    const result = mount('REPLAY', 2);
    act(() => result.current.openDetails(CORE));
    expect(mockNavigate).toHaveBeenCalledWith('SessionDetails', {
      session: CORE,
      state: 'REPLAY',
      mainSessionTitle: 'Day two',
    });
  });
});
