/*
 * Tests the once-only install event, the once-a-day open event, the local date key and
 * singleFlight, the guard on overlapping runs. An in-memory store takes the place of the device's
 * storage and can be told to fail its writes. The sent names are collected in order, and `now` is
 * replaced where the date matters.
 */
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import {
  createAppOpenedOncePerDay,
  getLocalCalendarDateKey,
  sendInstallEventOnce,
  singleFlight,
} from '../appEvents';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('getLocalCalendarDateKey', () => {
  // Date counts months from 0, so month 0 must give '01' and 11 must give '12'; the times sit at
  // the edges of the local day.
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('gives %s as %s', (date, key) => {
    expect(getLocalCalendarDateKey(date)).toBe(key);
  });
});

describe('the install and open events', () => {
  it('sends both on the first start and neither on a restart the same day', async () => {
    const storage = createMemoryKeyValueStore();
    const sent: string[] = [];
    const deps = {
      storage,
      send: (name: string) => sent.push(name),
      now: () => new Date(2026, 2, 1, 9),
    };
    await sendInstallEventOnce(deps);
    await createAppOpenedOncePerDay(deps)();
    expect(sent).toEqual(['app_installed', 'app_opened']);

    // Stands for a restart: the new opener shares only the storage with the first, so what was
    // already sent must be read from there.
    await sendInstallEventOnce(deps);
    await createAppOpenedOncePerDay(deps)();
    expect(sent).toEqual(['app_installed', 'app_opened']);
  });

  it('sends "app_opened" again after local midnight', async () => {
    let now = new Date(2026, 2, 1, 23, 59);
    const sent: string[] = [];
    const opened = createAppOpenedOncePerDay({
      storage: createMemoryKeyValueStore(),
      send: (name) => sent.push(name),
      now: () => now,
    });
    await opened();
    // Two minutes later but on the next local date: the calendar day decides, not 24 hours gone
    // by.
    now = new Date(2026, 2, 2, 0, 1);
    await opened();
    expect(sent).toEqual(['app_opened', 'app_opened']);
  });

  it('sends "app_opened" at most once for two quick returns to the foreground', async () => {
    const sent: string[] = [];
    const opened = createAppOpenedOncePerDay({
      storage: createMemoryKeyValueStore(),
      send: (name) => sent.push(name),
    });
    // The second call starts before the first has finished, so a stored date alone might come too
    // late to stop it.
    await Promise.all([opened(), opened()]);
    expect(sent).toEqual(['app_opened']);
  });

  it('skips the events when storage fails and tries again on the next run', async () => {
    const storage = createMemoryKeyValueStore();
    const sent: string[] = [];
    const deps = { storage, send: (name: string) => sent.push(name) };
    const opened = createAppOpenedOncePerDay(deps);
    // An event whose record cannot be written must stay unsent, and the failure must not reject
    // the call.
    storage.failWrites();
    await sendInstallEventOnce(deps);
    await opened();
    expect(sent).toEqual([]);
    storage.failWrites(false);
    // The same opener is used again, so a failed run must not count as the day's event.
    await opened();
    expect(sent).toEqual(['app_opened']);
  });
});

describe('singleFlight', () => {
  it('runs again once the previous run has failed', async () => {
    let calls = 0;
    const run = singleFlight(async () => {
      calls += 1;
      throw new Error('boom');
    });
    await expect(run()).rejects.toThrow('boom');
    await expect(run()).rejects.toThrow('boom');
    // A failed run that was still held would hand its old rejection to the second caller and leave
    // the count at 1.
    expect(calls).toBe(2);
  });
});
