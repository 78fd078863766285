/*
 * Checks that loadFirebaseSdk forgets a failed import but keeps a successful one. The mock factory
 * counts its runs: the first throws, the second succeeds with 2, and the last load reuses that
 * result.
 */
import { loadFirebaseSdk } from '../loadFirebaseSdk';

let mockFetches = 0;
let mockOffline = true;
jest.mock('../sdk', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('offline');
  return { fetched: mockFetches };
});

describe('the Firebase SDK chunk', () => {
  it('is fetched again after a failed fetch, and only once after it arrived', async () => {
    await expect(loadFirebaseSdk()).rejects.toThrow('offline');
    mockOffline = false;
    const sdk = await loadFirebaseSdk();
    expect(sdk).toMatchObject({ fetched: 2 });
    await expect(loadFirebaseSdk()).resolves.toBe(sdk);
    expect(mockFetches).toBe(2);
  });
});
