import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store';

import { ThemedApplication } from '../ThemedApplication';

const mockSteps: string[] = [];
// A declaration, so the hoisted module factories below can reach it.
function mockStep(name: string) {
  return () => {
    const { useEffect } = require('react');
    useEffect(() => {
      mockSteps.push(name);
    }, []);
  };
}

jest.mock('@/services/language/useLanguage', () => ({ useStartLanguage: mockStep('language') }));
jest.mock('@/navigation/root/useAppearanceClock', () => ({
  useAppearanceClock: mockStep('appearance clock'),
}));
jest.mock('@/features/player/useSetupPlayer', () => ({
  useSetupPlayer: mockStep('player set-up'),
}));
// Set up by the step above, which never reaches it.
jest.mock('@/platform/audio-player', () => ({ audioPlayer: {} }));
jest.mock('@/navigation/root/useHardwareBackBlock', () => ({
  useHardwareBackBlock: mockStep('back button'),
}));
jest.mock('@/navigation/root/initFirebase', () => ({
  initFirebase: async ({ onSettled }: { onSettled: () => void }) => {
    mockSteps.push('remote configuration');
    onSettled();
  },
}));
jest.mock('@/navigation/root/useReminderStart', () => ({
  useReminderStart: mockStep('reminders and widget'),
}));
jest.mock('@/navigation/linking/useInitialLinking', () => ({
  useInitialLinking: mockStep('launch URL'),
}));
jest.mock('@/navigation/root/useForcedUpdateAlert', () => ({
  useForcedUpdateAlert: mockStep('update alert'),
}));
jest.mock('@/navigation/root/UserSession', () => ({
  __esModule: true,
  default: () => {
    mockStep('user session')();
    return null;
  },
}));
// The navigator comes with the screens after the first; those (the player among them) are not
// part of the start.
jest.mock('@/app/laterScreens', () => ({
  Navigator: jest.requireActual('@/navigation/root/Navigator').Navigator,
  loadAfterHome: () => Promise.resolve({ ReminderUpkeep: () => null }),
}));
jest.mock('@/app/startup/useAppStartEvents', () => ({
  useAppStartEvents: mockStep('install and open events'),
}));

// The navigator's code, every route's screen with it, is loaded once here, so the start waits on
// nothing but the import() itself.
beforeAll(() => import('@/app/laterScreens'), 60000);

describe('the start-up order', () => {
  it("runs the themed application's start steps, then the navigator's once its code is in, then the user session", async () => {
    render(
      <Provider store={createTestStore()}>
        <ThemedApplication />
      </Provider>,
    );
    // The user session waits for the first screen to paint: a frame and a task after it is ready.
    // The navigator's code arrives through import(): it is drawn once that has settled.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    await waitFor(() => expect(mockSteps).toContain('user session'));
    expect(mockSteps).toEqual([
      'install and open events',
      'language',
      'appearance clock',
      'player set-up',
      'back button',
      'remote configuration',
      'reminders and widget',
      'launch URL',
      'update alert',
      'user session',
    ]);
  });
});
