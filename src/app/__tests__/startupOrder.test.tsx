import { render, waitFor } from '@testing-library/react-native';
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

jest.mock('@/i18n/useLanguage', () => ({ useStartLanguage: mockStep('language') }));
jest.mock('@/navigation/root/useAppearanceClock', () => ({
  useAppearanceClock: mockStep('appearance clock'),
}));
jest.mock('@/player/useSetupPlayer', () => ({ useSetupPlayer: mockStep('player set-up') }));
jest.mock('@/navigation/root/useHardwareBackBlock', () => ({
  useHardwareBackBlock: mockStep('back button'),
}));
jest.mock('@/navigation/root/initFirebase', () => ({
  initFirebase: async ({ onSettled }: { onSettled: () => void }) => {
    mockSteps.push('remote configuration');
    onSettled();
  },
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
// The screens after the first (the player among them) are not part of the start.
jest.mock('@/navigation/laterScreens', () => ({
  UserSession: jest.requireMock('@/navigation/root/UserSession').default,
  ReminderUpkeep: () => null,
}));
jest.mock('@/app/startup/useAppStartEvents', () => ({
  useAppStartEvents: mockStep('install and open events'),
}));

describe('the start-up order', () => {
  it("runs the navigator's start steps in order, then the themed application's", async () => {
    render(
      <Provider store={createTestStore()}>
        <ThemedApplication />
      </Provider>,
    );
    // The user session waits for the first screen to paint: a frame and a task after it is ready.
    await waitFor(() => expect(mockSteps).toContain('user session'));
    expect(mockSteps).toEqual([
      'language',
      'appearance clock',
      'player set-up',
      'back button',
      'remote configuration',
      'launch URL',
      'update alert',
      'install and open events',
      'user session',
    ]);
  });
});
