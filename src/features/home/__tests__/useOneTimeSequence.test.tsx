import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';

import { useOneTimeSequence } from '../useHomeOnce';

const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));
jest.mock('@/features/profile/sobrietyMilestones', () => {
  const none: never[] = [];
  const showUnseen = async () => false;
  return { useSobrietyMilestonePopUp: () => ({ sevenDayTrackers: none, showUnseen }) };
});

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
});
