import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';

import { useOneTimeSequence } from '../OneTimeScreens';

const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
/** Whether the launch URL has been routed; Home's first run waits for it. */
const mockLaunch = { routed: true, listeners: new Set<() => void>() };
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
  launchRouting: {
    isSettled: () => mockLaunch.routed,
    subscribe: (listener: () => void) => {
      mockLaunch.listeners.add(listener);
      return () => mockLaunch.listeners.delete(listener);
    },
  },
}));
/** What the milestone service gives Home: its seven-day list and the opening of the unseen. */
const mockMilestones = {
  sevenDayTrackers: [] as { id: string }[],
  showUnseen: jest.fn(async () => false),
};
jest.mock('@/features/profile/sobrietyMilestones', () => ({
  useSobrietyMilestonePopUp: () => ({
    sevenDayTrackers: mockMilestones.sevenDayTrackers,
    showUnseen: mockMilestones.showUnseen,
  }),
}));

/** A device whose reads wait until the test lets them through, or fail. */
const mockDevice = {
  values: new Map<string, string>(),
  pending: [] as (() => void)[],
  failNext: false,
};
jest.mock('@/platform/key-value-store', () => ({
  keyValueStore: {
    getItem: (key: string) =>
      new Promise<string | null>((resolve, reject) => {
        const fail = mockDevice.failNext;
        mockDevice.failNext = false;
        mockDevice.pending.push(() =>
          fail ? reject(new Error('disk')) : resolve(mockDevice.values.get(key) ?? null),
        );
      }),
    setItem: async (key: string, value: string) => {
      mockDevice.values.set(key, value);
    },
  },
}));

const release = async () => {
  await act(async () => {
    const waiting = mockDevice.pending.splice(0);
    waiting.forEach((go) => go());
  });
};

const mount = () => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({ id: 'u1', isSavedInDb: true, angleOrigin: 'self-love' } as LocalUser),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useOneTimeSequence(), { wrapper });
};

let errors: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  mockFocused = true;
  mockDevice.values.clear();
  mockDevice.pending = [];
  mockDevice.failNext = false;
  mockMilestones.sevenDayTrackers = [];
  mockMilestones.showUnseen = jest.fn(async () => false);
  mockLaunch.routed = true;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('Home’s one-time screens', () => {
  it('open the welcome on the first focus and store it', async () => {
    mount();
    await release();
    expect(mockNavigate).toHaveBeenCalledWith('SubscriptionCongratulations');
    expect(mockDevice.values.get('SHOWN_SUBSCRIPTION_CONGRATULATIONS_KEY')).toBe('true');
  });

  it('open nothing when Home loses focus while the device is read, and run again on the next focus', async () => {
    const { rerender } = mount();
    mockFocused = false;
    rerender({});
    await release();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDevice.values.size).toBe(0);

    mockFocused = true;
    rerender({});
    await release();
    expect(mockNavigate).toHaveBeenCalledWith('SubscriptionCongratulations');
  });

  it('do not start a second run while one still waits for the device', async () => {
    const { rerender } = mount();
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    expect(mockDevice.pending).toHaveLength(1);
    await release();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('end a run on a failed read, log it, and try again on the next focus', async () => {
    mockDevice.failNext = true;
    const { rerender } = mount();
    await release();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();

    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await release();
    expect(mockNavigate).toHaveBeenCalledWith('SubscriptionCongratulations');
  });

  it('wait for the launch URL to be routed before the first run', async () => {
    mockLaunch.routed = false;
    mount();
    await release();
    expect(mockDevice.pending).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();

    await act(async () => {
      mockLaunch.routed = true;
      mockLaunch.listeners.forEach((listener) => listener());
    });
    await release();
    expect(mockNavigate).toHaveBeenCalledWith('SubscriptionCongratulations');
  });

  it('still open the milestone when the tracker list is copied anew while the device is read', async () => {
    mockDevice.values.set('SHOWN_SUBSCRIPTION_CONGRATULATIONS_KEY', 'true');
    mockDevice.values.set('SHOWN_NEW_APPEARANCE_DIALOG_KEY', 'true');
    mockMilestones.sevenDayTrackers = [{ id: 'alcohol' }];
    const { rerender } = mount();
    // A snapshot of the document replaces the record, and with it the list, mid-run.
    mockMilestones.sevenDayTrackers = [{ id: 'alcohol' }];
    rerender({});
    await release();
    await release();
    await release();
    expect(mockMilestones.showUnseen).toHaveBeenCalledTimes(1);
  });
});
