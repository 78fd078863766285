import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReminderPickerSheet } from '@/features/session-details';
import { timestampFromDate } from '@/program';
import type { ProgramId } from '@/config';
import { NotificationType, type ReminderOutcome } from '@/services/reminders';
import { actions } from '@/store';
import { renderSettingsScreen } from '@/test-support/settingsScreens';

import { DailyExperiencesSettings } from '../DailyExperiencesSettings';
import { NotificationSettings } from '../NotificationSettings';

jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});

jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);

const { CORE, BOOSTER, MORNING, WATER, ALARM } = NotificationType;

type Toggle = (kind: NotificationType, on: boolean) => Promise<ReminderOutcome | undefined>;

const mockService = {
  pending: new Set<string>(),
  reads: [] as string[],
  toggleReminders: jest.fn<ReturnType<Toggle>, Parameters<Toggle>>(async (_kind, on) =>
    on ? 'scheduled' : 'cancelled',
  ),
  updates: [] as string[],
  failNext: false,
};
const mockUpdate = (kind: string) => async (time: Date) => {
  if (mockService.failNext) {
    mockService.failNext = false;
    throw new Error('offline');
  }
  mockService.updates.push(`${kind} ${time.getHours()}:${time.getMinutes()}`);
  return 'scheduled';
};
jest.mock('@/services/reminders/useNotifications', () => ({
  useNotifications: () => ({
    isNotificationEnabled: async (kind: string) => {
      mockService.reads.push(kind);
      return mockService.pending.has(kind);
    },
    toggleReminders: mockService.toggleReminders,
    updateCoreReminder: mockUpdate('core'),
    updateBoosterReminder: mockUpdate('booster'),
    updateWaterReminder: mockUpdate('water'),
    updateAlarmReminder: mockUpdate('alarm'),
  }),
}));

beforeEach(() => {
  mockService.pending.clear();
  mockService.reads = [];
  mockService.updates = [];
  mockService.toggleReminders.mockClear();
});

const at = (hour: number, minute: number) => timestampFromDate(new Date(2024, 2, 3, hour, minute));

const settle = () => act(async () => undefined);

const switchOf = (kind: NotificationType) => screen.getByTestId(`reminder-card-${kind}-switch`);
const isOn = (kind: NotificationType) => switchOf(kind).props.value === true;
const shownTime = (kind: NotificationType) =>
  screen.queryByTestId(`reminder-card-${kind}-time`)?.props.children ?? null;

const renderDaily = async (program: ProgramId = 'weight-loss', fields = {}) => {
  const rendered = renderSettingsScreen(<DailyExperiencesSettings />, {
    user: { id: 'u1', isSavedInDb: true, angleOrigin: program, ...fields },
  });
  await settle();
  return rendered;
};

describe('the first read of the cards', () => {
  it('shows a timed kind on only when pending with a saved time, and MORNING when pending', async () => {
    mockService.pending = new Set([MORNING, WATER, ALARM]);
    await renderDaily('weight-loss', { alarmReminderTime: at(6, 45) });
    expect(mockService.reads).toEqual([MORNING, WATER, ALARM]);
    expect([isOn(ALARM), isOn(MORNING), isOn(WATER)]).toEqual([true, true, false]);
    expect(shownTime(ALARM)).toBe('6:45 AM');
    // The morning card never shows a time.
    expect(shownTime(MORNING)).toBeNull();
    expect(screen.queryByTestId(`reminder-card-${MORNING}-edit`)).toBeNull();
  });

  it('asks CORE then BOOSTER on the session reminders, all off until then', async () => {
    renderSettingsScreen(<NotificationSettings />);
    expect([isOn(CORE), isOn(BOOSTER)]).toEqual([false, false]);
    await settle();
    expect(mockService.reads).toEqual([CORE, BOOSTER]);
    expect(screen.getAllByText('Session reminders')).toHaveLength(2);
  });

  it.each([
    ['weight-loss', 'Water reminder'],
    ['corvani', 'Gratitude reminder'],
    ['brisel', 'Breathing Reminder'],
  ] as const)('titles the extra card of a %s user "%s"', async (program, title) => {
    await renderDaily(program);
    expect(switchOf(WATER).props.accessibilityLabel).toBe(title);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('names each switch by its card title, with the switch role and its state', async () => {
    renderSettingsScreen(<NotificationSettings />);
    await settle();
    expect(switchOf(CORE).props).toMatchObject({
      accessibilityLabel: 'Today cure session',
      accessibilityRole: 'switch',
      accessibilityState: { checked: false, disabled: false },
    });
    expect(switchOf(BOOSTER).props.accessibilityLabel).toBe('Booster - Morning Visualization');
  });
});

describe('switching a card', () => {
  it('shows the default time on, and hides it again off', async () => {
    renderSettingsScreen(<NotificationSettings />);
    await settle();
    await act(async () => fireEvent(switchOf(CORE), 'valueChange', true));
    expect(mockService.toggleReminders).toHaveBeenCalledWith(CORE, true);
    expect(isOn(CORE)).toBe(true);
    expect(shownTime(CORE)).toBe('10:30 PM');
    await act(async () => fireEvent(switchOf(CORE), 'valueChange', false));
    expect(shownTime(CORE)).toBeNull();
  });

  it('turned back on, shows the saved time again, on a 24-hour clock as HH:mm', async () => {
    mockService.pending = new Set([BOOSTER]);
    renderSettingsScreen(<NotificationSettings />, {
      user: {
        id: 'u1',
        isSavedInDb: true,
        angleOrigin: 'weight-loss',
        boosterReminderTime: at(7, 5),
      },
      is24Hour: true,
    });
    await settle();
    expect(shownTime(BOOSTER)).toBe('07:05');
    await act(async () => fireEvent(switchOf(BOOSTER), 'valueChange', false));
    await act(async () => fireEvent(switchOf(BOOSTER), 'valueChange', true));
    expect(shownTime(BOOSTER)).toBe('07:05');
  });

  it('waits for the service: the switch is busy until it answers', async () => {
    let answer: (outcome: ReminderOutcome) => void = () => undefined;
    mockService.toggleReminders.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderSettingsScreen(<NotificationSettings />);
    await settle();
    await act(async () => fireEvent(switchOf(CORE), 'valueChange', true));
    expect(switchOf(CORE).props.accessibilityState).toEqual({ checked: true, disabled: true });
    await act(async () => answer('scheduled'));
    expect(switchOf(CORE).props.accessibilityState).toEqual({ checked: true, disabled: false });
  });

  it.each([
    ['fails', () => Promise.reject(new Error('scheduler gone')), 'error'],
    ['finds notifications refused', () => Promise.resolve('permission-denied' as const), 'warn'],
    ['has no notifications', () => Promise.resolve('unavailable' as const), 'warn'],
  ] as const)(
    'shows the old value again when the service %s, and logs it',
    async (_case, reply, level) => {
      const logged = jest.spyOn(console, level).mockImplementation(() => undefined);
      mockService.toggleReminders.mockImplementationOnce(reply);
      await renderDaily();
      await act(async () => fireEvent(switchOf(ALARM), 'valueChange', true));
      expect(isOn(ALARM)).toBe(false);
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
    },
  );

  it('shows a card on again when switching it off fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockService.pending = new Set([MORNING]);
    mockService.toggleReminders.mockRejectedValueOnce(new Error('cancel failed'));
    await renderDaily();
    await act(async () => fireEvent(switchOf(MORNING), 'valueChange', false));
    expect(isOn(MORNING)).toBe(true);
    error.mockRestore();
  });
});

describe('the time sheets', () => {
  const sheetOf = (kind: NotificationType) => {
    const sheet = screen
      .UNSAFE_getAllByType(ReminderPickerSheet)
      .find((node) => node.props.reminderType === kind);
    if (!sheet) throw new Error(`no ${kind} sheet`);
    return sheet;
  };

  it('has one sheet per timed kind of the screen, none for the morning card', async () => {
    await renderDaily();
    expect(
      screen.UNSAFE_getAllByType(ReminderPickerSheet).map((node) => node.props.reminderType),
    ).toEqual([ALARM, WATER]);
  });

  it('opens at the time the card shows, the default when none is saved, and follows a save', async () => {
    await renderDaily();
    const opening = () => {
      const time: Date = sheetOf(WATER).props.initialTime;
      return [time.getHours(), time.getMinutes()];
    };
    expect(opening()).toEqual([12, 0]);
    expect(sheetOf(WATER).props.resetOnOpen).toBe(true);

    await act(async () => sheetOf(WATER).props.saveTime({ hours: 12, minutes: 15, period: 'AM' }));
    expect(mockService.updates).toEqual(['water 0:15']);
  });

  it('moves the card and its sheet to a time saved meanwhile, the switch left as it was', async () => {
    mockService.pending = new Set([WATER]);
    const { store } = await renderDaily('weight-loss', { waterReminderTime: at(12, 0) });
    expect(shownTime(WATER)).toBe('12:00 PM');

    act(() => {
      store.dispatch(actions.user.updateUser({ waterReminderTime: at(9, 5) }));
    });
    expect(shownTime(WATER)).toBe('9:05 AM');
    const opening: Date = sheetOf(WATER).props.initialTime;
    expect([opening.getHours(), opening.getMinutes()]).toEqual([9, 5]);
    expect(isOn(WATER)).toBe(true);
  });

  it('keeps the sheet open and logs when a save fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockService.updates = [];
    await renderDaily();
    const hide = jest.fn();
    const sheet = sheetOf(ALARM);
    sheet.props.ref({ show: jest.fn(), hide });
    mockService.failNext = true;
    await act(async () => sheet.props.saveTime({ hours: 6, minutes: 0, period: 'AM' }));
    expect(hide).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      `Could not save the ${ALARM} reminder time:`,
      expect.any(Error),
    );

    await act(async () => sheet.props.saveTime({ hours: 6, minutes: 0, period: 'AM' }));
    expect(mockService.updates).toEqual(['alarm 6:0']);
    expect(hide).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
