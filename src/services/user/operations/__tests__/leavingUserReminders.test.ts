/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { act, render } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import { createElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import ReminderUpkeep from '@/services/reminders/ReminderUpkeep';
import { NOTIFICATION_TYPES, NotificationType } from '@/services/reminders/notificationTypes';
import { appReminderService } from '@/services/reminders/useNotifications';
import { actions, createTestStore } from '@/store';
import { reminderAppWrapper } from '@/test-support/reminderApp';
import { createRecordingTimeWriter, deviceNotifications } from '@/test-support/reminderHarness';

import { appServiceDependencies } from '../../userDataService';
import { createBlankLocalUser } from '../../userDocumentDefaults';
import { createDocumentDeletions } from '../../documentDeletions';
import { createAccountUpkeep, type AccountUpkeepDependencies } from '../accountUpkeep';

/**
 * Months count from zero, so 5 is June: the core reminder is set for 21:00 on 10 June 2026. The
 * weight target and the metric flag feed the reminder text checked below.
 */
const leaving = {
  id: 'u1',
  isSavedInDb: true,
  email: 'ada@example.com',
  angleOrigin: 'weight-loss',
  isUsingMetric: true,
  targetWeightInLbs: { value: 150, lastUpdatedAt: null },
  weightLossProgress: { courseProgress: 4 },
  coreReminderTime: Timestamp.fromDate(new Date(2026, 5, 10, 21, 0)),
};

const REMINDER_TIME_FIELDS = [
  'coreReminderTime',
  'boosterReminderTime',
  'waterReminderTime',
  'alarmReminderTime',
] as const;

// The leaving user armed every kind, and the app's reminder upkeep runs as it does all along,
// re-arming whenever an input of the re-arm changes.
const armedDevice = async () => {
  // Pins the clock at 08:00, thirteen hours before the core reminder, so that it still lies ahead.
  // With advanceTimers the fake clock moves along with real time, and code waiting on a timer does
  // not hang.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 8, 0), advanceTimers: true });
  const store = createTestStore();
  store.dispatch(actions.user.setUser(leaving));
  const { wrapper, writes } = reminderAppWrapper(store);
  const service = appReminderService(store, createRecordingTimeWriter(store).writer);
  // The kinds are armed one after another, each finished before the next starts.
  for (const kind of NOTIFICATION_TYPES) await service.toggleReminders(kind, true);
  // Mounted so that it reacts to store changes during sign-out and deletion; without it no re-arm
  // could take place and the tests would prove nothing.
  render(createElement(ReminderUpkeep), { wrapper });
  await settle();
  // Drops the writes made while arming. The array is emptied in place because the wrapper goes on
  // adding to this same one.
  writes.length = 0;
  const bound = appServiceDependencies({
    getState: store.getState,
    dispatch: store.dispatch,
    track: () => undefined,
    setIsAuthenticated: () => undefined,
  });
  // Everything is a stub except cancelReminders, which is the app's own, bound to this store,
  // since it is the step under test.
  const deps: AccountUpkeepDependencies = {
    deletions: createDocumentDeletions(),
    getState: store.getState,
    dispatch: store.dispatch,
    auth: {
      current: () => ({ uid: 'u1', email: 'ada@example.com', isAnonymous: false }),
      providerIds: () => ['password'],
      signOut: async () => undefined,
      deleteCurrentAccount: async () => undefined,
      hasPassword: async () => true,
      reauthenticateWithPassword: async () => undefined,
      linkPassword: async () => undefined,
      setPassword: async () => undefined,
      changeEmail: async () => undefined,
      emailAccountIdToken: async () => 'id-token',
    },
    deleteDocument: async () => undefined,
    checkUserByEmail: async () => ({ exists: true }),
    funnel: {
      deleteLead: async () => undefined,
      sendResetPasswordEmail: async () => undefined,
      sendSignInLinkEmail: async () => undefined,
      getClientWillChurn: async () => ({}),
    },
    applyUserWrite: async () => undefined,
    resetIdentity: async () => undefined,
    authenticateUser: async () => undefined,
    initializeUser: ({ angleOrigin }) =>
      store.dispatch(actions.user.setUser(createBlankLocalUser(angleOrigin, Timestamp.now()))),
    // Setting null gives the mounted upkeep a moment without any user, before the blank record
    // arrives.
    clearUserState: () => store.dispatch(actions.user.setUser(null)),
    cancelReminders: bound.cancelReminders,
    deviceStore: { removeItem: async () => undefined, setItem: async () => undefined },
  };
  return { store, writes, upkeep: createAccountUpkeep(deps) };
};

/**
 * A re-arm runs through several awaits and renders, so one flush may end too early. Eight empty
 * act rounds let the chain finish before anything is read.
 */
const settle = async () => {
  for (let round = 0; round < 8; round += 1) await act(async () => undefined);
};

/**
 * Collects the listeners registered on AppState so that a test can play a return to the
 * foreground. The fake remove does nothing, so the list is replaced before each test.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const toForeground = () => appStateListeners.forEach((listener) => listener('active'));
beforeEach(() => {
  // The fake device is shared between tests, and reminders left by one would count in the next.
  deviceNotifications().reset();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([['signOutUser'], ['deleteUser']] as const)('%s', (operation) => {
  it('leaves no reminder armed with the old texts and every switch off', async () => {
    const { store, upkeep } = await armedDevice();
    const device = deviceNotifications();
    const core = device.pending.get(`${NotificationType.CORE}-d0`);
    // 150 lbs is about 68.04 kg, shown as 68. This proves that the old user's text was armed, so
    // the empty device at the end means something.
    expect(core?.content.body).toContain('68 kg');
    expect(device.pending.size).toBe(NOTIFICATION_TYPES.length);

    // The operation dispatches to a store that a mounted component reads, so the renders it causes
    // have to happen inside act.
    await act(async () => {
      await upkeep[operation]();
    });
    // A late re-arm would show up here; reading straight after the operation could miss it.
    await settle();

    expect([...device.pending.keys()]).toEqual([]);
    // Every value is expected to be false, so the order of the switches does not matter, but their
    // number must match the kinds.
    expect(Object.values(store.getState().notifications)).toEqual(
      NOTIFICATION_TYPES.map(() => false),
    );
  });

  it('lets no re-arm write default times into the new blank record', async () => {
    const { store, writes, upkeep } = await armedDevice();
    await act(async () => {
      await upkeep[operation]();
    });
    await settle();
    // The next return to the foreground re-arms too.
    await act(async () => toForeground());
    await settle();

    // Counted from the end of arming, so any entry would come from the operation or from the
    // return to the foreground.
    expect(writes).toEqual([]);
    const record = store.getState().user.user;
    expect(record).toMatchObject({ id: '', isSavedInDb: false });
    // A missing field and a null one both count as no time set.
    for (const field of REMINDER_TIME_FIELDS) expect(record?.[field] ?? null).toBeNull();
    expect(deviceNotifications().pending.size).toBe(0);
  });
});
