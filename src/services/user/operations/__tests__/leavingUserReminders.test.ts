/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { Timestamp } from 'firebase/firestore';

import { actions } from '@/store';
import { NOTIFICATION_TYPES, NotificationType } from '@/services/reminders/notificationTypes';
import { createReminderHarness } from '@/test-support/reminderHarness';

import { createBlankLocalUser } from '../../userDocumentDefaults';
import { createAccountUpkeep, type AccountUpkeepDependencies } from '../accountUpkeep';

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

// The leaving user armed every kind; the store re-arms whenever the user record changes, as the
// reminder upkeep does when the re-arm's inputs change.
const armedDevice = async () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 8, 0), advanceTimers: true });
  const h = createReminderHarness({ user: leaving });
  for (const kind of NOTIFICATION_TYPES) await h.service.toggleReminders(kind, true);
  const rearms: Promise<void>[] = [];
  let user = h.store.getState().user.user;
  h.store.subscribe(() => {
    const next = h.store.getState().user.user;
    if (next === user) return;
    user = next;
    rearms.push(h.service.extendActiveReminders());
  });
  h.writes.length = 0;
  const deps: AccountUpkeepDependencies = {
    getState: h.store.getState,
    dispatch: h.store.dispatch,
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
      h.store.dispatch(actions.user.setUser(createBlankLocalUser(angleOrigin, Timestamp.now()))),
    clearUserState: () => h.store.dispatch(actions.user.setUser(null)),
    cancelReminders: h.service.cancelAllReminders,
    deviceStore: { removeItem: async () => undefined, setItem: async () => undefined },
  };
  return { h, rearms, upkeep: createAccountUpkeep(deps) };
};

afterEach(() => jest.useRealTimers());

describe.each([['signOutUser'], ['deleteUser']] as const)('%s', (operation) => {
  it('leaves no reminder armed with the old texts and every switch off', async () => {
    const { h, rearms, upkeep } = await armedDevice();
    const core = h.notifications.pending.get(`${NotificationType.CORE}-d0`);
    expect(core?.content.body).toContain('68 kg');
    expect(h.notifications.pending.size).toBe(NOTIFICATION_TYPES.length);

    await upkeep[operation]();
    await Promise.all(rearms);

    expect([...h.notifications.pending.keys()]).toEqual([]);
    expect(Object.values(h.store.getState().notifications)).toEqual(
      NOTIFICATION_TYPES.map(() => false),
    );
  });

  it('lets no re-arm write default times into the new blank record', async () => {
    const { h, rearms, upkeep } = await armedDevice();
    await upkeep[operation]();
    await Promise.all(rearms);
    await h.service.extendActiveReminders();

    expect(rearms.length).toBeGreaterThan(0);
    expect(h.writes).toEqual([]);
    const record = h.store.getState().user.user;
    expect(record).toMatchObject({ id: '', isSavedInDb: false });
    for (const field of REMINDER_TIME_FIELDS) expect(record?.[field] ?? null).toBeNull();
    expect(h.notifications.pending.size).toBe(0);
  });
});
