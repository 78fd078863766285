import '@/i18n/locale';

import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactElement } from 'react';

import { tavoLightTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { reminderAppWrapper } from '@/test-support/reminderApp';
import { deviceNotifications } from '@/test-support/reminderHarness';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

import { SelectProgram } from '../SelectProgram';
import { ToggleReminders } from '../ToggleReminders';
import { Welcome } from '../Welcome';

jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);
jest.mock('@/services/firebase/userDocuments', () => {
  const fake = require('@/test-support/fakeUserDocuments').createFakeUserDocuments();
  return { userDocuments: fake.documents, fake };
});
jest.mock('@/services/firebase/authAccounts', () => ({ authAccounts: {} }));
jest.mock('@/services/firebase/callables', () => ({ checkUserByEmail: jest.fn() }));

const mockDocuments: FakeUserDocuments = jest.requireMock('@/services/firebase/userDocuments').fake;

const DAY = 24 * 60 * 60 * 1000;
const finished = (msAgo: number) => ({
  courseProgress: 3,
  lastCoreSessionFinishDate: Timestamp.fromMillis(Date.now() - msAgo),
});

const show = (ui: ReactElement, user: Record<string, unknown>) => {
  const record = { id: 'u1', isSavedInDb: true, ...user } as unknown as LocalUser;
  mockDocuments.docs.set('u1', { ...record });
  const store = createTestStore();
  store.dispatch(actions.user.setUser(record));
  const nav = createFakeNavigation();
  const { wrapper: App } = reminderAppWrapper(store);
  const view = (
    <App>
      <ThemeProvider theme={tavoLightTheme}>
        <nav.Wrapper>{ui}</nav.Wrapper>
      </ThemeProvider>
    </App>
  );
  render(view);
  return { store, nav };
};

const replacedWith = (actions: readonly NavigationAction[]) =>
  actions.map((action) =>
    action.type === 'REPLACE' ? (action.payload as { name: string }).name : action.type,
  );

beforeEach(() => {
  mockDocuments.docs.clear();
  mockDocuments.writes.length = 0;
  deviceNotifications().reset();
});

describe('Welcome', () => {
  test('marks the flow seen when shown, names the brand, and leads to the introduction', () => {
    const { store, nav } = show(<Welcome />, { angleOrigin: 'weight-loss' });
    expect(store.getState().user.hasSeenPostLoginOnboardingFlow).toBe(true);
    expect(screen.getByText('Welcome to Tavo ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(replacedWith(nav.dispatched)).toEqual(['Introduction']);
  });
});

describe('ToggleReminders', () => {
  const kindsOn = (store: ReturnType<typeof createTestStore>) =>
    Object.entries(store.getState().notifications)
      .filter(([key, value]) => key.startsWith('is') && key.endsWith('Enabled') && value === true)
      .map(([key]) => key);

  test('turning reminders on switches every kind on, then goes on to the program choice', async () => {
    const { store, nav } = show(<ToggleReminders />, { angleOrigin: 'weight-loss' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Turn on reminders' }));
    });
    expect(kindsOn(store).length).toBeGreaterThanOrEqual(5);
    expect(replacedWith(nav.dispatched)).toEqual(['SelectProgram']);
    expect(screen.getByRole('button', { name: 'Turn on reminders' })).not.toBeDisabled();
  });

  test('managing them myself switches nothing on and arms nothing', async () => {
    const { store, nav } = show(<ToggleReminders />, { angleOrigin: 'weight-loss' });
    const before = kindsOn(store);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'I’ll manage it myself' }));
    });
    expect(kindsOn(store)).toEqual(before);
    expect(deviceNotifications().pending.size).toBe(0);
    expect(replacedWith(nav.dispatched)).toEqual(['SelectProgram']);
  });
});

describe('SelectProgram', () => {
  const user = {
    angleOrigin: 'self-love',
    gender: 'male',
    weightLossProgress: { courseProgress: 0, lastCoreSessionFinishDate: null },
    noAlcoholProgress: finished(DAY),
    quitSmokingProgress: finished(3 * DAY),
    selfLoveProgress: finished(10 * DAY),
  };

  const rowOrder = () =>
    screen
      .getAllByTestId(/^select-program-row-/)
      .map((row) => String(row.props.testID).replace('select-program-row-', ''));

  test('the list puts the current program first, then the latest finished, the never played last', () => {
    show(<SelectProgram />, user);
    fireEvent.press(screen.getByTestId('select-program-edit'));
    // The list is a named dialog over the screen, the current program marked as chosen.
    expect(screen.getByLabelText('Choose your program').props).toMatchObject({
      role: 'dialog',
      accessibilityViewIsModal: true,
    });
    expect(screen.getByTestId('select-program-row-self-love').props.accessibilityState).toEqual({
      selected: true,
    });
    const order = rowOrder();
    expect(order.slice(0, 3)).toEqual(['self-love', 'no-alcohol', 'quit-smoking']);
    expect(order.indexOf('weight-loss')).toBeGreaterThan(2);
    expect(order).not.toContain('soothe-menopause');
  });

  test('choosing a row closes the list and switches the program; Start leads to the pledge', async () => {
    const { store, nav } = show(<SelectProgram />, user);
    fireEvent.press(screen.getByTestId('select-program-edit'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-program-row-no-alcohol'));
    });
    expect(screen.queryByTestId('select-program-list')).toBeNull();
    expect(store.getState().user.user?.angleOrigin).toBe('no-alcohol');
    expect(screen.getByText('Effort: No force or restriction')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start program' }));
    expect(replacedWith(nav.dispatched)).toEqual(['Commitment']);
  });

  test('a program without texts of its own shows the weight-loss ones', () => {
    show(<SelectProgram />, { ...user, angleOrigin: 'financial-abundance' });
    expect(screen.getByText('Effort: No willpower needed')).toBeTruthy();
  });
});
