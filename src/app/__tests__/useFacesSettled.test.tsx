/*
 * Tests that the hook turns from false to true when the face load ends, whether it resolves or
 * rejects, and that a rejection is also passed to console.warn.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFacesSettled } from '../useFacesSettled';

const FACES = { 'Main-Bold': 1 };

describe('the start faces', () => {
  it('settle once loaded', async () => {
    // Takes over the promise's resolve function when load runs, so the test can check the waiting
    // state before it lets the load end.
    let finish: () => void = () => undefined;
    const load = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    const { result } = renderHook(() => useFacesSettled(FACES, load));
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('settle when a face fails, and say so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useFacesSettled(FACES, () => Promise.reject(new Error('404'))),
    );
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('faces'), expect.any(Error));
    warn.mockRestore();
  });
});
