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
jest.mock('@/navigation/linking/launchAddress', () => ({ isBareLaunchAddress: () => false }));

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

const start = () => {
  const store = createTestStore();
  store.dispatch(
    actions.user.setUser({ id: 'u1', isSavedInDb: true, isOnboarded: true } as LocalUser),
  );
  return renderWithTheme(<RootNavigator />, tavoDarkTheme, { store });
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// One flow, as the chunk once in stays in for every later mount.
it('shows the brand’s frame while the navigator’s code is on the way, says so when it could not come, fetches it again on "Try again", and draws it at once on a later mount', async () => {
  mockFailures = 1;
  const first = start();
  expect(screen.getByTestId('brand-start-frame')).toHaveTextContent(config.APP_NAME);
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'This screen could not load. Please check your internet connection',
  );
  expect(console.warn).toHaveBeenCalledWith('The screens could not load', expect.any(Error));

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('the navigator')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByTestId('brand-start-frame')).toBeNull();

  first.unmount();
  start();
  expect(screen.getByText('the navigator')).toBeTruthy();
});
