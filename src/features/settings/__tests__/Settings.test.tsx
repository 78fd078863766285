/*
 * Exercises the settings list: which rows appear, where each press leads, the permission check in
 * front of the reminder screens, and the log-out confirmation. Alerts, sign-out, the permission
 * read and the Linking calls are all replaced by fakes, so a press is judged by the call it leaves
 * behind. Those fakes live for the whole file and are emptied before each test. Presses that may
 * first wait for the permission read are wrapped in an awaited act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { AlertButton } from '@/ui';
import { onWeb, renderSettingsScreen } from '@/test-support/settingsScreens';

import { Settings } from '../Settings';

const mockAlert = jest.fn<void, [string, string | undefined, AlertButton[] | undefined]>();
// The factory is hoisted above the imports, so mockAlert is reached through an arrow that looks it
// up only when an alert is shown.
jest.mock('@/ui/alert/showAlert', () => ({
  showAlert: (...args: [string, string | undefined, AlertButton[] | undefined]) =>
    mockAlert(...args),
}));

const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/services/user/useFirestore', () => ({
  useFirestore: () => ({ signOutUser: mockSignOut }),
}));

const mockReadStatus = jest.fn(async () => 1);
jest.mock('@/services/reminders/useNotifications', () => ({
  useNotifications: () => ({ getPermissionStatus: mockReadStatus }),
}));

/**
 * These spies are installed once and never restored. Clearing them between tests drops their calls
 * but keeps the resolved replies, so no real page is opened.
 */
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  mockAlert.mockClear();
  mockSignOut.mockClear();
  // A reset rather than a clear, so that a one-time reply left unused by one test cannot answer a
  // read in the next.
  mockReadStatus.mockReset();
  openSettings.mockClear();
  openURL.mockClear();
});

/**
 * Gives the titles in screen order, so comparing the list checks both which rows are present and
 * how they are arranged. The testID prefix leaves out buttons that are not settings rows.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.testID?.startsWith('settings-row-'))
    // A row is named by what it shows: its title first.
    .map((button) => button.findAllByType(Text)[0]?.props.children);

describe('the settings list', () => {
  it('shows both sections on a phone, with the appearance row for tavo', () => {
    renderSettingsScreen(<Settings />);
    expect(screen.getByText('Your routine')).toBeTruthy();
    expect(rowTitles()).toEqual([
      'Allow Notifications',
      'Session reminders',
      'Appearance',
      'Daily experiences',
      'Help Center',
      'Change Language',
      'We value your feedback',
      'Manage my account',
      'Log out',
    ]);
    // One line between each two rows of a section: three in the routine, four in the help section.
    expect(screen.getAllByTestId('settings-separator')).toHaveLength(7);
  });

  it('leaves the routine section out on the web build, title and all', async () => {
    await onWeb(() => {
      renderSettingsScreen(<Settings />);
      expect(screen.queryByText('Your routine')).toBeNull();
      // With the routine rows gone, the list starts at the help section and holds just its five
      // rows.
      expect(rowTitles()[0]).toBe('Help Center');
      expect(rowTitles()).toHaveLength(5);
    });
  });

  it.each([
    ['settings-row-appearance', 'ChangeAppearance'],
    ['settings-row-changeLanguage', 'HomeChangeLanguage'],
    ['settings-row-manageAccount', 'HomeManageAccount'],
  ])('%s opens %s', (row, route) => {
    const { navigation } = renderSettingsScreen(<Settings />);
    fireEvent.press(screen.getByTestId(row));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the outside pages and the app settings page', () => {
    renderSettingsScreen(<Settings />);
    fireEvent.press(screen.getByTestId('settings-row-helpCenter'));
    fireEvent.press(screen.getByTestId('settings-row-feedback'));
    fireEvent.press(screen.getByTestId('settings-row-allowNotifications'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://help.tavo.app',
      'https://forms.tavo.app/feedback',
    ]);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('logs a page that does not open and stays put', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first opening fails. The rejection is handled after the press has returned, which
    // is why the warning is awaited with waitFor.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    renderSettingsScreen(<Settings />);
    fireEvent.press(screen.getByTestId('settings-row-helpCenter'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not open the help centre:', expect.any(Error)),
    );
    warn.mockRestore();
  });
});

describe('the permission check before the reminder screens', () => {
  // For each of these stored values both reminder screens open without a new permission read, as
  // the last expectation confirms. In the next test a stored 0 does cause a read.
  it.each([
    ['never read', -1],
    ['allowed', 1],
    ['provisional', 2],
  ])('opens the screens at once when the stored status is %s', async (_case, status) => {
    const { navigation } = renderSettingsScreen(<Settings />, { permissionStatus: status });
    await act(async () => fireEvent.press(screen.getByTestId('settings-row-reminders')));
    await act(async () => fireEvent.press(screen.getByTestId('settings-row-dailyExperiences')));
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomeNotificationsSettings'],
      ['HomeDailyExperiencesSettings'],
    ]);
    expect(mockReadStatus).not.toHaveBeenCalled();
  });

  it('sends a user still denied to the system settings, and through once allowed', async () => {
    // The stored status stays 0 in the setup, and the two queued replies answer the two presses.
    // The first reads 0 and leads to the system settings without navigating; the second reads 1
    // and opens the reminder screen. Hence two reads in total.
    mockReadStatus.mockResolvedValueOnce(0).mockResolvedValueOnce(1);
    const { navigation } = renderSettingsScreen(<Settings />, { permissionStatus: 0 });

    await act(async () => fireEvent.press(screen.getByTestId('settings-row-reminders')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The same row is pressed again without a new render, so the screen must ask for the status
    // afresh instead of relying on its first answer.
    await act(async () => fireEvent.press(screen.getByTestId('settings-row-reminders')));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeNotificationsSettings');
    expect(mockReadStatus).toHaveBeenCalledTimes(2);
  });
});

describe('log-out', () => {
  // Renders the screen itself and takes the first recorded alert, so a test calls it once and must
  // not render beforehand. Missing buttons become an empty list.
  const logOutAlert = () => {
    renderSettingsScreen(<Settings />);
    fireEvent.press(screen.getByTestId('settings-row-logout'));
    const [title, message, buttons] = mockAlert.mock.calls[0];
    return { title, message, buttons: buttons ?? [] };
  };

  it('asks first, with a cancel and a destructive confirm', () => {
    const { title, message, buttons } = logOutAlert();
    expect([title, message]).toEqual(['Are you sure you want to log out?', '']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No, cancel', 'cancel'],
      ['Yes, log me out', 'destructive'],
    ]);
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  it('signs out only on the confirm', () => {
    const { buttons } = logOutAlert();
    // The fake alert draws no buttons, so their handlers are called directly: index 0 is cancel
    // and index 1 the destructive confirm. Checking between the two calls shows that the sign-out
    // comes from the confirm alone.
    buttons[0].onPress?.();
    expect(mockSignOut).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });
});
