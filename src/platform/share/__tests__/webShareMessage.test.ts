import type { ShareSheet } from '../types';

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { shareSheet } = require('../index.ts') as { shareSheet: ShareSheet };

const withShare = (share: ((data: ShareData) => Promise<void>) | undefined) =>
  Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true });

// The phone test environment has no navigator; the browser's is stood in for.
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
});

afterEach(() => withShare(undefined));

describe('sharing a text in the browser', () => {
  it('says sharing is unavailable where the browser has no share sheet', async () => {
    await expect(shareSheet.shareMessage('Hey!')).resolves.toBe('unavailable');
  });

  it('hands the text to the share sheet', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    withShare(share);
    await expect(shareSheet.shareMessage('Hey!')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hey!' });
  });

  it('tells a closed sheet from a failure', async () => {
    withShare(async () => {
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    });
    await expect(shareSheet.shareMessage('Hey!')).resolves.toBe('dismissed');
    withShare(async () => {
      throw new Error('not allowed');
    });
    await expect(shareSheet.shareMessage('Hey!')).rejects.toThrow('not allowed');
  });
});
