/*
 * Renders the screens that lead into and out of the quiz and checks what they store, track,
 * announce and open next. The screens and the Redux store are real, while the user service,
 * analytics, reminders, alerts and navigation are mocks shared by all tests. A test normally calls
 * show with route parameters and a user, acts through press and type, and then reads the mocks.
 * Because those mocks live at module level, beforeEach has to clear them. Their defaults describe
 * a sign-up that works, a log-in that is refused and a document that is found, and a test
 * overrides only what it needs.
 */
import '@/i18n/locale';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { renderWithTheme } from '@/test-support/themes';
import { showAlert } from '@/ui/alert/showAlert';

import { OnboardingCongratulations, isOwnAccountId } from '../account/OnboardingCongratulations';
import { OnboardingEmailPassword } from '../account/OnboardingEmailPassword';
import { FunnelCongratulations } from '../funnel/FunnelCongratulations';
import { FunnelReminder } from '../funnel/FunnelReminder';
import { OnboardingLogin } from '../login/OnboardingLogin';
import { OnboardingFirstStepCongrats } from '../screens/OnboardingFirstStepCongrats';
import { OnboardingHelpYou } from '../screens/OnboardingHelpYou';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names start with mock. The factories below read these objects inside a function, so they
 * are first touched when a hook runs, after they have been assigned. Returning the same object on
 * each render also keeps effects that depend on it from running again.
 */
const mockService = {
  initializeUser: jest.fn(),
  updateUserAngleOrigin: jest.fn(async (_program: string) => {}),
  checkEmailExistsAndReturnId: jest.fn(async (_email: string) => undefined),
  createUserLead: jest.fn(async (_email: string) => 'L-1'),
  updateUserEmail: jest.fn(async (_email: string) => {}),
  signUpUser: jest.fn(
    async (_e: string, _p: string, _l?: string): Promise<string | null> => 'uid-1',
  ),
  updateUserOnboarded: jest.fn(async (_onboarded: boolean, _id?: string) => {}),
  signInUser: jest.fn(async (_email: string, _password: string) => false),
  getUserData: jest.fn(async (_options: object): Promise<boolean> => true),
};
jest.mock('@/services/user/useFirestore', () => ({ useFirestore: () => mockService }));
const mockTrack = jest.fn();
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => mockTrack,
}));
const mockReminders = {
  requestPermission: jest.fn(async () => {}),
  updateCoreReminder: jest.fn(async (_time?: Date) => ({})),
  updateBoosterReminder: jest.fn(async (_time?: Date) => ({})),
};
// Only the hook is replaced. The other exports of this module stay real, so code that imports them
// keeps working.
jest.mock('@/services/reminders', () => ({
  ...jest.requireActual('@/services/reminders'),
  useNotifications: () => mockReminders,
}));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
const mockRootNavigate = jest.fn();
/**
 * Held in a constant so that the hook returns the same object on each render instead of a new one.
 */
const mockRootNavigation = { navigate: mockRootNavigate };
jest.mock('@/navigation/routes/navigationHooks', () => ({
  ...jest.requireActual('@/navigation/routes/navigationHooks'),
  useRootNavigation: () => mockRootNavigation,
}));

/**
 * Keeps just the title and message of each alert, so further arguments such as buttons do not
 * matter to the assertions.
 */
const alerted = () =>
  (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

/**
 * Renders one screen as if it had been opened with the given route parameters. The caller gets the
 * store, to inspect or change state, and push, to see where the screen leads.
 */
const show = (ui: ReactElement, params?: object, user?: Partial<LocalUser>) => {
  const store = createTestStore();
  // The user must be in the store before rendering, since a screen may read it on its first
  // render.
  if (user) store.dispatch(actions.user.setUser(user as LocalUser));
  const nav = createFakeNavigation();
  const push = jest.fn();
  // Adds push and a canGoBack that answers false, so each screen behaves as the first one in its
  // stack.
  Object.assign(nav.navigation, { push, canGoBack: () => false });
  renderWithTheme(
    <nav.Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'step', name: 'Step', params }}>
        {ui}
      </NavigationRouteContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  return { store, push, nav };
};

/**
 * The async act waits for promises that the press handler starts. Without it, assertions could run
 * before a chain of service calls has finished.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * A button without an accessibility state counts as enabled, because only an explicit true is
 * taken as disabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and values queued with the Once methods,
  // which is why two mocks get a full reset below.
  jest.clearAllMocks();
  // A value queued for a read the test never made must not reach the next test.
  mockService.getUserData.mockReset().mockImplementation(async () => true);
  // mockReset also removes the default implementation, so it has to be put back: sign-up succeeds
  // with 'uid-1' unless a test says otherwise.
  mockService.signUpUser.mockReset().mockImplementation(async () => 'uid-1');
});

describe('the welcome screen', () => {
  // Without a program in the link the record starts as weight-loss, and sign-up leads to the
  // program choice. Its index of -1 marks a place before the quiz, from which the next step is
  // entry 0.
  it('makes the record once with the start program and offers the program choice on sign-up', async () => {
    const { push } = show(<OnboardingFirstStepCongrats />, undefined);
    expect(mockService.initializeUser).toHaveBeenCalledTimes(1);
    expect(mockService.initializeUser).toHaveBeenCalledWith({ angleOrigin: 'weight-loss' });
    expect(mockTrack).toHaveBeenCalledWith('welcome_screen');
    await press('first-step-sign-up');
    expect(push).toHaveBeenCalledWith('HelpYou', { index: -1 });
    await press('first-step-log-in');
    expect(push).toHaveBeenLastCalledWith('Login');
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual([
      'welcome_screen',
      'signup_screen',
      'login_screen',
    ]);
  });

  // The link has already answered the question of the program, so sign-up opens the first quiz
  // entry directly.
  it('starts the quiz of an offered program from a link, skipping the choice', async () => {
    const { push } = show(<OnboardingFirstStepCongrats />, { angleOrigin: 'self-love' });
    expect(mockService.updateUserAngleOrigin).toHaveBeenCalledWith('self-love');
    expect(screen.getByTestId('onboarding-first-step-congrats-title')).toHaveTextContent(
      'Close your eyes, love yourself',
    );
    await press('first-step-sign-up');
    expect(push).toHaveBeenCalledWith('NameQuestion', { index: 0 });
  });

  it('takes the program of a link that arrives while it is shown, once', () => {
    const nav = createFakeNavigation();
    // Builds the same tree with other parameters. Rerendering it keeps the screen mounted, which
    // imitates a link arriving while the screen is open rather than a fresh visit.
    const at = (params?: object) => (
      <nav.Wrapper>
        <NavigationRouteContext.Provider value={{ key: 'step', name: 'Step', params }}>
          <OnboardingFirstStepCongrats />
        </NavigationRouteContext.Provider>
      </nav.Wrapper>
    );
    const { rerender } = renderWithTheme(at(undefined), tavoDarkTheme, {
      store: createTestStore(),
    });
    rerender(at({ angleOrigin: 'no-alcohol' }));
    // Repeating a program must not store it again, and the third link names one that is not
    // offered. So only two writes are expected, the start program and 'no-alcohol', and the title
    // is the weight loss one at the end.
    rerender(at({ angleOrigin: 'no-alcohol' }));
    rerender(at({ angleOrigin: 'not-offered' }));
    expect(mockService.initializeUser.mock.calls).toEqual([[{ angleOrigin: 'weight-loss' }]]);
    expect(mockService.updateUserAngleOrigin.mock.calls).toEqual([['weight-loss'], ['no-alcohol']]);
    expect(screen.getByTestId('onboarding-first-step-congrats-title')).toHaveTextContent(
      'Close your eyes, lose weight',
    );
  });

  // Link parameters can hold anything: a program the brand does not offer, an unknown name, an
  // inherited object key or a number. Each must end in the same state as a link without a program.
  test.each([['brisel'], ['no-such-program'], ['__proto__'], [42]])(
    'treats a link program %p the brand does not offer as no program, and stores none of it',
    async (angleOrigin) => {
      const { push } = show(<OnboardingFirstStepCongrats />, { angleOrigin });
      expect(mockService.initializeUser).toHaveBeenCalledWith({ angleOrigin: 'weight-loss' });
      expect(mockService.updateUserAngleOrigin).toHaveBeenCalledWith('weight-loss');
      await press('first-step-sign-up');
      expect(push).toHaveBeenCalledWith('HelpYou', { index: -1 });
    },
  );

  it('names its buttons by their texts', () => {
    show(<OnboardingFirstStepCongrats />);
    // No label of their own: the name is the visible text, never the test id.
    for (const [testID, text] of [
      ['first-step-log-in', 'Log In: I’ve done the quiz'],
      ['first-step-sign-up', 'Sign Up: Start the quiz'],
    ]) {
      // Takes the first match, so the lookup does not fail when several elements carry the same
      // test id.
      const button = screen.getAllByTestId(testID)[0];
      expect(button.props.accessibilityLabel).toBeUndefined();
      expect(within(button).getByText(text, { exact: false })).toBeTruthy();
    }
  });
});

describe('the program choice', () => {
  // Next stays disabled until a program is picked. Pressing it then stores the choice, tracks it
  // and moves from index -1 to entry 0 of the quiz.
  it('waits for a choice, then stores it and opens that quiz', async () => {
    const { push } = show(<OnboardingHelpYou />, { index: -1 });
    expect(isDisabled('help-you-next')).toBe(true);
    await press('help-you-quit-smoking');
    expect(screen.getByTestId('help-you-quit-smoking').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('help-you-next');
    expect(mockService.updateUserAngleOrigin).toHaveBeenCalledWith('quit-smoking');
    expect(mockTrack).toHaveBeenCalledWith('help_you_screen', { SINGLE_ANSWER: 'quit-smoking' });
    expect(push).toHaveBeenCalledWith('NameQuestion', { index: 0 });
  });
});

describe('the account step', () => {
  const user = {
    id: 'device-1',
    angleOrigin: 'weight-loss',
    isUsingMetric: true,
    targetWeightInLbs: { value: 154, lastUpdatedAt: { seconds: 0, nanoseconds: 0 } },
  } as unknown as Partial<LocalUser>;

  // The stored target is 154 lb, about 69.9 kg, which the metric user sees as 70 kg. An email and
  // a password are not enough for Next; the confirmation has to be filled in too.
  it('names the target in kilograms, shows the gift and enables Next only with every field', () => {
    show(<OnboardingEmailPassword />, { index: 99 }, user);
    expect(screen.getByText(/reach 70 kg/)).toBeTruthy();
    expect(screen.getByTestId('welcome-gift')).toBeTruthy();
    expect(isDisabled('account-next')).toBe(true);
    type('account-email', 'ann@example.com');
    type('account-password', 'secret1');
    expect(isDisabled('account-next')).toBe(true);
    type('account-confirm-password', 'secret1');
    expect(isDisabled('account-next')).toBe(false);
  });

  it('shows the password alert before any lead is made, then creates and finishes the account', async () => {
    const { store } = show(<OnboardingEmailPassword />, { index: 99 }, user);
    type('account-email', 'ann@example.com');
    // Five characters, one short of the minimum of 6. The check has to come before createUserLead,
    // or a refused form would already have left a lead behind.
    type('account-password', '12345');
    type('account-confirm-password', '12345');
    await press('account-next');
    expect(alerted()).toEqual([['Error', 'Password must be at least 6 characters long']]);
    expect(mockService.createUserLead).not.toHaveBeenCalled();

    type('account-password', 'secret1');
    type('account-confirm-password', 'secret1');
    await press('account-next');
    // 'L-1' is what createUserLead returned, and the 'uid-1' returned by sign-up is the id marked
    // onboarded below. The three calls therefore depend on each other's results and cannot be
    // reordered.
    expect(mockService.signUpUser).toHaveBeenCalledWith('ann@example.com', 'secret1', 'L-1');
    expect(mockTrack).toHaveBeenCalledWith('email_and_password_screen', {
      SINGLE_ANSWER: 'ann@example.com',
    });
    expect(mockService.updateUserOnboarded).toHaveBeenCalledWith(true, 'uid-1');
    // The whole state and all analytics calls are searched as text, so the password is found
    // wherever it might be nested.
    expect(JSON.stringify(store.getState())).not.toContain('secret1');
    expect(JSON.stringify(mockTrack.mock.calls)).not.toContain('secret1');
  });

  it('keeps the form for another try after a failed sign-up', async () => {
    // A null id means that sign-up failed. The form must then leave its busy state and enable Next
    // again, or the person could not retry.
    mockService.signUpUser.mockResolvedValueOnce(null);
    show(<OnboardingEmailPassword />, { index: 99 }, user);
    type('account-email', 'ann@example.com');
    type('account-password', 'secret1');
    type('account-confirm-password', 'secret1');
    await press('account-next');
    expect(alerted()).toEqual([['Error', 'An error occurred while creating the user']]);
    expect(isDisabled('account-next')).toBe(false);
    expect(screen.queryByTestId('account-busy')).toBeNull();
  });

  it('offers no gift for a program without one', () => {
    show(<OnboardingEmailPassword />, { index: 99 }, { ...user, angleOrigin: 'self-love' });
    expect(screen.queryByTestId('welcome-gift')).toBeNull();
  });
});

describe('log-in', () => {
  it('does nothing for an empty password and alerts on refused credentials', async () => {
    show(<OnboardingLogin />);
    expect(isDisabled('login-submit')).toBe(true);
    type('login-email', 'ann@example.com');
    // An email alone enables the button, so the press handler itself has to stop an empty password
    // before it reaches signInUser.
    expect(isDisabled('login-submit')).toBe(false);
    await press('login-submit');
    expect(mockService.signInUser).not.toHaveBeenCalled();
    type('login-password', 'wrong');
    await press('login-submit');
    expect(mockService.signInUser).toHaveBeenCalledWith('ann@example.com', 'wrong');
    expect(alerted()).toEqual([['Error', 'Invalid credentials']]);
  });

  // The email link and forgotten password screens are opened with index -2, while the program
  // choice gets -1, the value from which the quiz starts at entry 0.
  it('offers the sign-in link on phones and leads the sign-up button to the program choice', async () => {
    const { push } = show(<OnboardingLogin />);
    await press('login-email-link');
    expect(push).toHaveBeenCalledWith('PasswordlessSignIn', { index: -2 });
    await press('login-forgot-password');
    expect(push).toHaveBeenCalledWith('ForgotPassword', { index: -2 });
    await press('login-sign-up');
    expect(push).toHaveBeenCalledWith('HelpYou', { index: -1 });
  });

  it('hides the separator and the sign-up button when the remote switch is off', () => {
    const store = createTestStore();
    const { store: shown } = show(<OnboardingLogin />);
    // Confirms that the separator is there at first, so its absence later is due to the switch.
    // The flag changes after rendering, which also shows that the open screen follows the store.
    expect(screen.getByText("Don't have an account yet?")).toBeTruthy();
    expect(store).toBeDefined();
    act(() => {
      shown.dispatch(actions.abTest.setRemoteConfigData({ show_signup_button: false }));
    });
    expect(screen.queryByText("Don't have an account yet?")).toBeNull();
    expect(screen.queryByTestId('login-sign-up')).toBeNull();
  });
});

describe('the funnel reminder step', () => {
  it('holds Next until the check has loaded the document, then schedules and moves on', async () => {
    // The promise executor runs as soon as the screen calls getUserData and hands its resolve
    // function to finish. The test can then hold the check open and look at the screen while it is
    // still waiting.
    let finish: (loaded: boolean) => void = () => {};
    mockService.getUserData.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    const { push } = show(<FunnelReminder />, { index: 0, id: 'doc-1' });
    expect(isDisabled('funnel-reminder-next')).toBe(true);
    // Pressing the disabled button must schedule nothing, since the document the reminder belongs
    // to has not been loaded yet.
    await press('funnel-reminder-next');
    expect(mockReminders.updateCoreReminder).not.toHaveBeenCalled();
    await act(async () => finish(true));
    expect(mockService.getUserData).toHaveBeenCalledWith({ id: 'doc-1', onlyNotOnboarded: true });
    expect(isDisabled('funnel-reminder-next')).toBe(false);
    await press('funnel-reminder-next');
    expect(mockReminders.requestPermission).toHaveBeenCalled();
    const time = mockReminders.updateCoreReminder.mock.calls[0][0] as Date;
    // The default bedtime is 22:30 local time. Hours and minutes are compared instead of the ISO
    // text, which would vary with the time zone of the machine.
    expect([time.getHours(), time.getMinutes()]).toEqual([22, 30]);
    expect(mockTrack).toHaveBeenCalledWith('bedtime_notif_screen', {
      SINGLE_ANSWER: time.toISOString(),
    });
    // The document id travels along with the raised index, because the next step needs it as well.
    expect(push).toHaveBeenCalledWith('ReminderQuestion', { index: 1, id: 'doc-1' });
  });

  // Firestore does not accept '..' or a slash in a document id, nor one of 2,000 characters. The
  // test fixes the outcome alone, the welcome screen and no reminder, and leaves open whether such
  // an id is read at all.
  test.each([
    ['an id without a document', 'doc-1'],
    ['two dots', '..'],
    ['a slash', 'a/b'],
    ['2,000 characters', 'x'.repeat(2000)],
  ])('sends %s to the welcome screen', async (_name, id) => {
    mockService.getUserData.mockResolvedValueOnce(false);
    show(<FunnelReminder />, { index: 0, id });
    await waitFor(() =>
      expect(mockRootNavigate).toHaveBeenCalledWith('Onboarding', {
        screen: 'FirstStepCongrats',
        params: {},
      }),
    );
    expect(mockReminders.updateCoreReminder).not.toHaveBeenCalled();
  });

  // A missing id must not turn into a read without one. The person is sent away before the service
  // is asked.
  it('never reads the device id for a link without one', async () => {
    show(<FunnelReminder />, { index: 0 });
    await waitFor(() => expect(mockRootNavigate).toHaveBeenCalled());
    expect(mockService.getUserData).not.toHaveBeenCalled();
  });

  it('keeps the step after a failed read and tries again on request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A rejection is not the same as false. False means there is no such document and leads away,
    // while a failed read says nothing about it, so the step stays and offers a retry. Only the
    // first read fails; the second uses the default and succeeds, which makes two calls.
    mockService.getUserData.mockRejectedValueOnce(new Error('unavailable'));
    show(<FunnelReminder />, { index: 1, id: 'doc-1' });
    await waitFor(() => expect(screen.getByTestId('funnel-reminder-retry')).toBeTruthy());
    expect(alerted()).toEqual([['Error', 'Please check your internet connection']]);
    expect(isDisabled('funnel-reminder-next')).toBe(true);
    await press('funnel-reminder-retry');
    await waitFor(() => expect(isDisabled('funnel-reminder-next')).toBe(false));
    expect(mockService.getUserData).toHaveBeenCalledTimes(2);
    expect(mockRootNavigate).not.toHaveBeenCalled();
  });
});

describe('the congratulations screens', () => {
  // All three conditions must hold: an id is given, it equals the id of the local record, and that
  // record is saved. Each false row breaks one of them or has no record.
  test.each([
    ['the saved local account', 'uid-1', { id: 'uid-1', isSavedInDb: true }, true],
    ['another id', 'uid-2', { id: 'uid-1', isSavedInDb: true }, false],
    ['a record not saved', 'uid-1', { id: 'uid-1', isSavedInDb: false }, false],
    ['no id', undefined, { id: 'uid-1', isSavedInDb: true }, false],
    ['no record', 'uid-1', null, false],
  ])('mark %s onboarded: %s', (_name, userId, user, expected) => {
    expect(isOwnAccountId(userId, user)).toBe(expected);
  });

  // The id in the route can come from a link, so it is compared with the local user. A different
  // id marks nobody onboarded and shows one alert.
  it('marks only the local user its own account', async () => {
    show(
      <OnboardingCongratulations />,
      { userId: 'someone-else' },
      { id: 'uid-1', isSavedInDb: true },
    );
    await press('onboarding-congratulations-screen-get-started');
    expect(mockService.updateUserOnboarded).not.toHaveBeenCalled();
    expect(alerted()).toHaveLength(1);
  });

  // An id in the store is not enough. Without isSavedInDb the record does not count as a loaded
  // document, so nothing is marked.
  it('finishes the funnel only for the document the steps loaded', async () => {
    show(<FunnelCongratulations />, undefined, { id: 'doc-1', isSavedInDb: false });
    await press('funnel-congratulations-screen-get-started');
    expect(mockService.updateUserOnboarded).not.toHaveBeenCalled();
  });

  it('finishes the funnel for the loaded document', async () => {
    show(<FunnelCongratulations />, undefined, { id: 'doc-1', isSavedInDb: true });
    await press('funnel-congratulations-screen-get-started');
    // No id is passed here, unlike in the account step, which hands over the one that sign-up has
    // just returned.
    expect(mockService.updateUserOnboarded).toHaveBeenCalledWith(true);
  });
});
