import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { renderWithTheme } from '@/test-support/themes';

import { RootNavigator } from '../RootNavigator';

// The later screens stand in as a navigator that says it is there; the first fetch fails when a
// test asks it to, as a dropped connection would.
let mockFailures = 0;
jest.mock('@/app/laterScreens', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk fetch failed');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Navigator: () => <MockText>the navigator</MockText> };
});
let mockBareAddress = false;
jest.mock('@/navigation/linking/launchAddress', () => ({
  isBareLaunchAddress: () => mockBareAddress,
}));

// Long enough for the welcome view's paint, which the navigator waits for on a first start.
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

const start = ({ isOnboarded = true, bareAddress = false } = {}) => {
  mockBareAddress = bareAddress;
  const store = createTestStore();
  store.dispatch(actions.user.setUser({ id: 'u1', isSavedInDb: true, isOnboarded } as LocalUser));
  return renderWithTheme(<RootNavigator />, tavoDarkTheme, { store });
};

const failureShown = () =>
  expect(screen.getByRole('alert')).toHaveTextContent(
    'This screen could not load. Please check your internet connection',
  );

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports the error a boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One flow, as the chunk once in stays in for every later mount.
it('shows a frame while the navigator’s code is on the way, says so when it could not come, fetches it again on "Try again", and draws it at once on a later mount', async () => {
  mockFailures = 2;
  const firstStart = start({ isOnboarded: false, bareAddress: true });
  expect(screen.getByRole('button', { name: 'Log In: I’ve done the quiz' })).toBeTruthy();
  await settle();
  failureShown();
  firstStart.unmount();

  const returning = start();
  expect(screen.getByTestId('brand-start-frame')).toHaveTextContent(config.APP_NAME);
  await settle();
  failureShown();
  expect(console.warn).toHaveBeenCalledWith('The screens could not load', expect.any(Error));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('the navigator')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByTestId('brand-start-frame')).toBeNull();
  returning.unmount();

  start();
  expect(screen.getByText('the navigator')).toBeTruthy();
  screen.unmount();

  // The first start's own copy failed before; its retry now finds the code in.
  start({ isOnboarded: false, bareAddress: true });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('the navigator')).toBeTruthy();
});
