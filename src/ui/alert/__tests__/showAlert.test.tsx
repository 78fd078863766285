/*
 * Covers the alert on both builds: the phones' call to the system alert, and the web path through
 * queue, host and card, with browser dialogs as the fallback. The web modules are loaded by file
 * name and share one queue with the assertions. That queue is module state, so it is emptied after
 * each test, and replaced window functions are put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { AlertCard } from '../AlertCard';
import { showAlert } from '../showAlert';
import type { AlertButton } from '../types';
import { browserDialogButton, webAlertQueue } from '../webAlertQueue';

// Returns the key with a fixed prefix, so the default button reads common:done whatever the real
// translations say.
jest.mock('@/i18n/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => `common:${key}` }),
}));

// The web twins, by file name: tests resolve the phone twins by default.
const web = {
  ...jest.requireActual<typeof import('../showAlert')>('../showAlert.ts'),
  ...jest.requireActual<typeof import('../AlertHost')>('../AlertHost.tsx'),
};

/**
 * Even a promise that resolves at once makes the lazy card suspend first, so tests wait with
 * findByText for the first alert.
 */
const loadCard = async () => AlertCard;
// The card draws once up front, so a slow first read of its modules never counts against the
// wait for it on screen.
beforeAll(() => {
  // Rendered directly, without the queue, whose own ids start at 1.
  renderWithTheme(<AlertCard alert={{ id: 0, title: '' }} />, THEME_RECORDS[0][1]).unmount();
});

/**
 * Undo steps for window functions set by plain assignment, which restoreAllMocks does not put
 * back.
 */
const afterCleanup: (() => void)[] = [];
afterEach(() => {
  // Splicing empties the list as it is read, so no undo runs again after a later test.
  afterCleanup.splice(0).forEach((undo) => undo());
  // The queue outlives a test: an alert one left open must not show in the next.
  for (const { id } of webAlertQueue.snapshot()) webAlertQueue.answer(id);
  jest.restoreAllMocks();
});

describe('showAlert on phones', () => {
  it('hands title, message and buttons unchanged to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: jest.fn() },
    ];
    // The bare import resolves to the phones' version, which calls the spied system alert.
    showAlert('Delete account', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Delete account', 'Are you sure?', buttons);
  });
});

describe.each(THEME_RECORDS)('the web alert with %s', (_name, theme) => {
  it('shows title and message, closes on a press and then calls that button', async () => {
    renderWithTheme(<web.AlertHost loadCard={loadCard} />, theme);
    const order: string[] = [];
    act(() => {
      web.showAlert('Error', 'Try again', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        {
          text: 'Retry',
          // Records the queue length from inside the handler: 0 shows that the alert was removed
          // before the handler ran.
          onPress: () => order.push(`retry, open: ${webAlertQueue.snapshot().length}`),
        },
      ]);
    });
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    // The single entry also proves that the cancel handler was not called.
    expect(order).toEqual(['retry, open: 0']);
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('the web alert', () => {
  it('offers its own closing button without a list, and shows queued alerts one after another', async () => {
    renderWithTheme(<web.AlertHost loadCard={loadCard} />, THEME_RECORDS[0][1]);
    act(() => {
      web.showAlert('First', '');
      web.showAlert('Second');
    });
    // The first alert has no button list, so the card supplies this one. Answering it moves the
    // second alert to the head of the queue, where the host draws it under a new key.
    fireEvent.press(await screen.findByText('common:done'));
    expect(screen.queryByText('First')).toBeNull();
    expect(await screen.findByText('Second')).toBeTruthy();
  });

  it("asks through the browser's dialogs when the alert's view cannot be fetched", async () => {
    const windowLike = { alert: jest.fn(), confirm: jest.fn().mockReturnValue(true) };
    const saved = { alert: window.alert, confirm: window.confirm };
    Object.assign(window, windowLike);
    afterCleanup.push(() => Object.assign(window, saved));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejected load makes the host swap in a component that asks through the browser and draws
    // nothing.
    const offline = () => Promise.reject(new Error('chunk failed'));
    renderWithTheme(<web.AlertHost loadCard={offline} />, THEME_RECORDS[0][1]);
    const remove = jest.fn();
    // A host is mounted, so the alert goes into the queue; the browser is asked only once the load
    // has failed.
    act(() => {
      web.showAlert('Remove?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]);
    });
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(windowLike.confirm).toHaveBeenCalledWith('Remove?\n\nIt cannot be undone');
    // A second confirm would mean the user was asked twice about the same alert.
    expect(windowLike.confirm).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('alert view'), expect.any(Error));
  });

  it('falls back to the browser dialogs while no host is mounted', () => {
    const windowLike = { alert: jest.fn(), confirm: jest.fn().mockReturnValue(false) };
    const saved = { alert: window.alert, confirm: window.confirm };
    Object.assign(window, windowLike);
    afterCleanup.push(() => Object.assign(window, saved));
    const cancel = jest.fn();
    const remove = jest.fn();
    // With no host attached the dialog is asked synchronously, so the handlers can be checked
    // straight away, without act or waiting.
    web.showAlert('Remove?', 'It cannot be undone', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Remove', style: 'destructive', onPress: remove },
    ]);
    // Two buttons lead to confirm, and its false answer selects the cancel button.
    expect(windowLike.confirm).toHaveBeenCalledWith('Remove?\n\nIt cannot be undone');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();

    // A lone button uses the plain alert, and its handler runs once that returns. The empty
    // message adds no blank lines to the text.
    const ok = jest.fn();
    web.showAlert('Saved', '', [{ text: 'OK', onPress: ok }]);
    expect(windowLike.alert).toHaveBeenCalledWith('Saved');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

describe('browserDialogButton', () => {
  const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
  const remove: AlertButton = { text: 'Remove', style: 'destructive' };
  const keep: AlertButton = { text: 'Keep' };

  // The last row has no cancel button, so a declined dialog stands for nothing and no handler
  // would run.
  it.each([
    [undefined, true, undefined],
    [[keep], true, keep],
    [[cancel, remove], true, remove],
    [[cancel, remove], false, cancel],
    [[keep, remove], false, undefined],
  ])('for %j and OK %s stands for %j', (buttons, confirmed, expected) => {
    // Compares by identity: the caller's own button object must come back, with its handler.
    expect(browserDialogButton(buttons, confirmed)).toBe(expected);
  });
});
