/*
 * Runs the weight entry hook against fake sheets and fake writes that log into one shared list, so
 * the order between storing and closing can be compared directly. Timers are faked because the
 * hook opens sheets with a delay. The cases cover the guided set-up, single edits and refused
 * writes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { useWeightEntryFlow, type WeightWrites } from '../weight/useWeightEntryFlow';

/**
 * The failing name picks the one write that throws; the others succeed.
 */
const setUp = (isMetric = false, failing?: keyof WeightWrites) => {
  const events: string[] = [];
  const handle = (name: string): { current: BaseSheetHandle } => ({
    current: {
      show: () => events.push(`show ${name}`),
      hide: () => events.push(`hide ${name}`),
    },
  });
  const sheets = {
    starting: handle('starting'),
    current: handle('current'),
    target: handle('target'),
  };
  const write = (name: keyof WeightWrites) => async (pounds: number) => {
    // Logged before the throw, so a refused write still appears in events as an attempt.
    events.push(`${name} ${pounds}`);
    if (failing === name) throw new Error('unavailable');
  };
  const writes: WeightWrites = {
    updateUserStartingWeight: write('updateUserStartingWeight'),
    updateUserWeight: write('updateUserWeight'),
    updateUserTargetWeight: write('updateUserTargetWeight'),
  };
  const hook = renderHook(() => useWeightEntryFlow(sheets, writes, isMetric));
  return { events, hook };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the guided weight entry', () => {
  it('stores 80 kg as the starting and current weight, closes the sheet, then opens the target 250 ms later', async () => {
    const { events, hook } = setUp(true);
    act(() => hook.result.current.startGuidedEntry());
    // The sheet is not shown in the same call; the test grants 16 ms before it expects it.
    expect(events).toEqual([]);
    act(() => jest.advanceTimersByTime(16));
    expect(events).toEqual(['show starting']);
    expect(hook.result.current.settingUp).toBe(true);

    // 80 kg is 176.37 lb, stored as 176. The async act waits for both writes, while the fake clock
    // stands still, so the target sheet cannot have opened yet.
    await act(() => hook.result.current.saveStarting(80));
    expect(events).toEqual([
      'show starting',
      'updateUserStartingWeight 176',
      'updateUserWeight 176',
      'hide starting',
    ]);
    expect(hook.result.current.settingUp).toBe(false);
    // Two writes, but one save.
    expect(hook.result.current.saveCount).toBe(1);
    // 249 ms and then 1 ms pin the delay to exactly 250.
    act(() => jest.advanceTimersByTime(249));
    expect(events.at(-1)).toBe('hide starting');
    act(() => jest.advanceTimersByTime(1));
    expect(events.at(-1)).toBe('show target');
  });

  it('edits the starting weight alone from its card, without the current weight or the target sheet', async () => {
    const { events, hook } = setUp();
    act(() => hook.result.current.editStarting());
    act(() => jest.advanceTimersByTime(16));
    expect(hook.result.current.settingUp).toBe(false);
    await act(() => hook.result.current.saveStarting(190));
    // Well past the 250 ms of the guided flow, so a target sheet scheduled by mistake would show
    // up in events.
    act(() => jest.advanceTimersByTime(1000));
    expect(events).toEqual(['show starting', 'updateUserStartingWeight 190', 'hide starting']);
    expect(hook.result.current.saveCount).toBe(0);
  });

  it('keeps the sheet open and the set-up going when the current weight cannot be stored', async () => {
    const { events, hook } = setUp(false, 'updateUserWeight');
    act(() => hook.result.current.startGuidedEntry());
    act(() => jest.advanceTimersByTime(16));
    await act(() => hook.result.current.saveStarting(180));
    act(() => jest.advanceTimersByTime(1000));
    // The starting weight was stored before the second write failed and is not taken back. Without
    // a hide event the user can save again from the same sheet.
    expect(events).toEqual([
      'show starting',
      'updateUserStartingWeight 180',
      'updateUserWeight 180',
    ]);
    expect(hook.result.current.settingUp).toBe(true);
    expect(hook.result.current.saveCount).toBe(0);
  });

  it.each([
    ['saveCurrent', 'updateUserWeight', 'current'],
    ['saveTarget', 'updateUserTargetWeight', 'target'],
  ] as const)(
    '%s stores whole pounds, counts the save and closes its sheet',
    async (save, write, sheet) => {
      const { events, hook } = setUp(true);
      // The sheet was never opened here; saving closes it regardless. 77 kg becomes 170 lb.
      await act(() => hook.result.current[save](77));
      expect(events).toEqual([`${write} 170`, `hide ${sheet}`]);
      expect(hook.result.current.saveCount).toBe(1);
    },
  );

  it('leaves the sheet open after a refused write', async () => {
    const { events, hook } = setUp(false, 'updateUserTargetWeight');
    // The hook handles the refusal itself: a rejected promise would fail this await.
    await act(() => hook.result.current.saveTarget(150));
    expect(events).toEqual(['updateUserTargetWeight 150']);
    expect(hook.result.current.saveCount).toBe(0);
  });
});
