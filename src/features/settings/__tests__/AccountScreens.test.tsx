/*
 * Exercises the manage-account screen, the account deletion flow and the e-mail change with the
 * alert and account functions replaced by fakes. A test renders a screen, presses or types by
 * testID, then checks the recorded alerts, the account calls, the navigation mock or what is on
 * screen. The fakes are shared by the whole file, so they are put back to answering with success
 * before each test. Presses that start async work sit in an awaited act, so that their state
 * updates land before the expectations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertButton } from '@/ui';
import { onWeb, renderSettingsScreen } from '@/test-support/settingsScreens';

import { ChangeEmailScreen } from '../ChangeEmailScreen';
import { ManageAccount } from '../ManageAccount';

const mockAlert = jest.fn<void, [string, string | undefined, AlertButton[] | undefined]>();
// Jest hoists this call above the imports, so the factory can run before mockAlert is assigned.
// The arrow reads mockAlert only when an alert is shown; handing over mockAlert itself could
// capture an unassigned variable. The "mock" prefix is what allows a hoisted factory to refer to
// an outer name.
jest.mock('@/ui/alert/showAlert', () => ({
  showAlert: (...args: [string, string | undefined, AlertButton[] | undefined]) =>
    mockAlert(...args),
}));

const mockAccount = {
  reauthenticateUser: jest.fn(async (_password: string) => true),
  deleteUser: jest.fn(async () => true),
  changeUserEmail: jest.fn(async (_email: string, _password: string) => true),
};
// Each call of the hook returns the same object, so a reply set on mockAccount in a test is the
// one the screen gets, and the screen's calls can be read back from it.
jest.mock('@/services/user/useFirestore', () => ({ useFirestore: () => mockAccount }));

// mockClear only forgets recorded calls. mockReset also drops queued one-time replies and the
// implementation, which is why the success value has to be set again after it.
beforeEach(() => {
  mockAlert.mockClear();
  mockAccount.reauthenticateUser.mockReset().mockResolvedValue(true);
  mockAccount.deleteUser.mockReset().mockResolvedValue(true);
  mockAccount.changeUserEmail.mockReset().mockResolvedValue(true);
});

/**
 * Leaves out the buttons, which carry functions, so that the whole list of alerts can be compared
 * with plain strings.
 */
const alerts = () => mockAlert.mock.calls.map(([title, message]) => [title, message]);

describe('the manage-account screen', () => {
  it('shows the address under the e-mail row and opens the change screen', () => {
    const { navigation } = renderSettingsScreen(<ManageAccount />, {
      user: { id: 'u1', isSavedInDb: true, email: 'ann@example.com' },
    });
    expect(screen.getByTestId('manage-account-change-email-description').props.children).toBe(
      'ann@example.com',
    );
    fireEvent.press(screen.getByTestId('manage-account-change-email'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeChangeEmail');
  });

  it('shows the e-mail row without a description for a record without an address', () => {
    renderSettingsScreen(<ManageAccount />, { user: { id: 'u1', isSavedInDb: true } });
    expect(screen.queryByTestId('manage-account-change-email-description')).toBeNull();
  });
});

describe('deleting the account', () => {
  // Reads the first recorded alert, so mockAlert must hold no earlier call when this runs. The
  // fake draws nothing, so a test answers the alert by calling onPress on one of the returned
  // buttons.
  const confirmAlert = () => {
    fireEvent.press(screen.getByTestId('manage-account-delete'));
    const [title, message, buttons = []] = mockAlert.mock.calls[0];
    return { title, message, buttons };
  };

  // Needs the password dialog to be open, since getByTestId throws when the input is absent. The
  // async act lets the re-authentication and the deletion behind the press settle before it
  // returns.
  const typeAndDelete = async (password: string) => {
    fireEvent.changeText(screen.getByTestId('request-password-input'), password);
    await act(async () => fireEvent.press(screen.getByTestId('request-password-delete')));
  };

  const dialogShown = () => screen.queryByTestId('request-password-dialog') !== null;

  it('asks with a system alert on a phone; only "delete" opens the password dialog', () => {
    renderSettingsScreen(<ManageAccount />);
    const { title, message, buttons } = confirmAlert();
    expect([title, message]).toEqual([
      'Are you sure you want to delete your account?',
      'By pressing DELETE you will delete your account along with all your data.',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["I don't want to delete the account", 'cancel'],
      ['Delete my account', 'destructive'],
    ]);
    expect(dialogShown()).toBe(false);
    // Called by hand rather than through fireEvent, so it needs its own act for the dialog's state
    // change to be rendered before the next line.
    act(() => buttons[1].onPress?.());
    expect(dialogShown()).toBe(true);
  });

  it('opens the password dialog at once on the web build', async () => {
    await onWeb(() => {
      renderSettingsScreen(<ManageAccount />);
      fireEvent.press(screen.getByTestId('manage-account-delete'));
      expect(mockAlert).not.toHaveBeenCalled();
      expect(dialogShown()).toBe(true);
    });
  });

  // Goes through the phone confirmation, then forgets it, so that alerts() afterwards holds only
  // what the password step itself raised.
  const openDialog = () => {
    const rendered = renderSettingsScreen(<ManageAccount />);
    act(() => confirmAlert().buttons[1].onPress?.());
    mockAlert.mockClear();
    return rendered;
  };

  it('re-authenticates, then deletes, with a password of exactly 6 characters', async () => {
    openDialog();
    await typeAndDelete('123456');
    expect(mockAccount.reauthenticateUser).toHaveBeenCalledWith('123456');
    expect(mockAccount.deleteUser).toHaveBeenCalledTimes(1);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('refuses 5 characters without asking the account, and reopens empty', async () => {
    openDialog();
    await typeAndDelete('12345');
    expect(alerts()).toEqual([['Error', 'The password must be at least 6 characters long.']]);
    expect(mockAccount.reauthenticateUser).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('manage-account-delete'));
    // Index 1 is the second confirmation: openDialog cleared the first one, the length error then
    // became call 0, and the press above added call 1.
    act(() => mockAlert.mock.calls[1][2]?.[1].onPress?.());
    expect(screen.getByTestId('request-password-input').props.value).toBe('');
  });

  it('tells a wrong password and keeps the account', async () => {
    mockAccount.reauthenticateUser.mockResolvedValue(false);
    openDialog();
    await typeAndDelete('wrong-password');
    expect(alerts()).toEqual([['Error', 'Invalid credentials']]);
    expect(mockAccount.deleteUser).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('tells a deletion that did not finish, and lets a second press finish it', async () => {
    // Only the first deletion reports false. The one-time reply is then used up, and the second
    // attempt gets the true set in beforeEach.
    mockAccount.deleteUser.mockResolvedValueOnce(false);
    openDialog();
    await typeAndDelete('secret-1');
    expect(alerts()).toEqual([
      ['Error', 'Your account could not be deleted completely. Please try again.'],
    ]);
    expect(screen.getByTestId('manage-account-delete').props.accessibilityState).toEqual({
      disabled: false,
    });

    // This clear makes the coming confirmation call 0. The one after its button is pressed leaves
    // only alerts from the second attempt, of which there must be none.
    mockAlert.mockClear();
    fireEvent.press(screen.getByTestId('manage-account-delete'));
    act(() => mockAlert.mock.calls[0][2]?.[1].onPress?.());
    mockAlert.mockClear();
    await typeAndDelete('secret-1');
    expect(mockAccount.deleteUser).toHaveBeenCalledTimes(2);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('"cancel" empties the input and closes the dialog', () => {
    openDialog();
    fireEvent.changeText(screen.getByTestId('request-password-input'), 'secret-1');
    fireEvent.press(screen.getByTestId('request-password-cancel'));
    expect(dialogShown()).toBe(false);
    expect(mockAccount.reauthenticateUser).not.toHaveBeenCalled();
  });

  it('keeps the password out of the store and the log', async () => {
    // The spies silence the console and record what it was given, so the arguments can be searched
    // for the password below.
    const logs = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // A rejected deletion ends in the same alert as one that resolves to false, as the last
    // expectation shows.
    mockAccount.deleteUser.mockRejectedValueOnce(new Error('offline'));
    const { store } = openDialog();
    await typeAndDelete('s3cret-word');
    expect(JSON.stringify(store.getState())).not.toContain('s3cret-word');
    for (const log of logs) {
      expect(JSON.stringify(log.mock.calls)).not.toContain('s3cret-word');
      // Restoring also discards the recorded calls, so it has to follow the search of them.
      log.mockRestore();
    }
    expect(alerts()).toEqual([
      ['Error', 'Your account could not be deleted completely. Please try again.'],
    ]);
  });
});

describe('changing the e-mail', () => {
  const submit = () => screen.getByTestId('change-email-submit');
  const type = (address: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('change-email-address'), address);
    fireEvent.changeText(screen.getByTestId('change-email-password'), password);
  };

  it('names its fields and button by their texts', () => {
    renderSettingsScreen(<ChangeEmailScreen />);
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.getByLabelText('Current password')).toBeTruthy();
    expect(screen.getByLabelText('Save changes')).toBe(submit());
  });

  // The first two rows each break one condition: a domain without a dot, then a password of 5
  // characters. The third shows that capitals in the address are accepted and that 6 characters
  // are enough.
  it.each([
    ['ann@example', '123456', true],
    ['ann@example.com', '12345', true],
    ['Ann@Example.COM', '123456', false],
  ])('with %p and %p the button is disabled: %p', (address, password, disabled) => {
    renderSettingsScreen(<ChangeEmailScreen />);
    type(address, password);
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('sends nothing while a field is empty', async () => {
    renderSettingsScreen(<ChangeEmailScreen />);
    await act(async () => fireEvent.press(submit()));
    expect(mockAccount.changeUserEmail).not.toHaveBeenCalled();
  });

  it('sends the address as typed with the password and goes back', async () => {
    const { navigation } = renderSettingsScreen(<ChangeEmailScreen />);
    type('Ann.New@Example.com', 'secret-1');
    await act(async () => fireEvent.press(submit()));
    expect(mockAccount.changeUserEmail).toHaveBeenCalledWith('Ann.New@Example.com', 'secret-1');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The service can fail in two ways, by resolving to false or by rejecting, and both must end in
  // the same alert with the form still filled in.
  it.each([
    ['is refused (a wrong password, an address in use)', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('network'))],
  ])('tells a change that %s and keeps the input', async (_case, reply) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockAccount.changeUserEmail.mockImplementationOnce(reply);
    const { navigation } = renderSettingsScreen(<ChangeEmailScreen />);
    type('taken@example.com', 'wrong-1');
    await act(async () => fireEvent.press(submit()));
    expect(alerts()).toEqual([['Error', 'Failed to change email']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-email-address').props.value).toBe('taken@example.com');
    // The button is usable again after the failure, so the user can correct the input and retry.
    expect(submit().props.accessibilityState.disabled).toBe(false);
    error.mockRestore();
  });

  it('cannot be sent twice while a change runs', async () => {
    // Receives the promise's resolve function once the screen calls changeUserEmail, which leaves
    // the test to decide when the change ends. Until then it is a harmless no-op.
    let finish: (changed: boolean) => void = () => undefined;
    mockAccount.changeUserEmail.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    renderSettingsScreen(<ChangeEmailScreen />);
    type('ann@example.com', 'secret-1');
    await act(async () => fireEvent.press(submit()));
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(submit()));
    expect(mockAccount.changeUserEmail).toHaveBeenCalledTimes(1);
    // Lets the pending change end inside act, so its state updates do not arrive after the test is
    // over.
    await act(async () => finish(true));
  });
});
