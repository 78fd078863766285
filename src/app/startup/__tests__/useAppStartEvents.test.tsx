/*
 * Renders the start hook against an in-memory store and a promise the test resolves by hand, so
 * the moment of the first screen is under its control. Event names land in one shared array, which
 * shows both what was sent and what was held back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import { useAppStartEvents } from '../useAppStartEvents';

const mockSent: string[] = [];
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => (name: string) => mockSent.push(name),
}));

describe('the events of the start', () => {
  it('wait for the first screen, then go once', async () => {
    let draw: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => {
      draw = resolve;
    });
    renderHook(() => useAppStartEvents(createMemoryKeyValueStore(), drawn));
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockSent).toEqual([]);
    await act(async () => {
      draw();
      await drawn;
    });
    // Sorted because the two events travel separate promise chains, so their order is not part of
    // the promise.
    expect(mockSent.sort()).toEqual(['app_installed', 'app_opened']);
  });

  it('send no open event for a view gone before the first screen', async () => {
    // The array outlives a test; without this, "app_opened" from the previous one would fail the
    // check below.
    mockSent.length = 0;
    let draw: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => {
      draw = resolve;
    });
    const { unmount } = renderHook(() => useAppStartEvents(createMemoryKeyValueStore(), drawn));
    unmount();
    await act(async () => {
      draw();
      await drawn;
    });
    // Only the open event is checked, as the install effect has no mounted guard and still sends
    // after an unmount.
    expect(mockSent).not.toContain('app_opened');
  });
});
