import type { KeepAwake } from '../types';

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { keepAwake } = require('../index.ts') as { keepAwake: KeepAwake };

const withWakeLock = (request: ((type: 'screen') => Promise<unknown>) | undefined) =>
  Object.defineProperty(globalThis.navigator, 'wakeLock', {
    value: request ? { request } : undefined,
    configurable: true,
  });

// The phone test environment has no navigator; the browser's is stood in for.
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
});

afterEach(() => withWakeLock(undefined));

describe('keeping the browser screen awake', () => {
  it('holds one wake lock per holder and releases it', async () => {
    const release = jest.fn(async () => undefined);
    const request = jest.fn(async () => ({ release }));
    withWakeLock(request);
    await keepAwake.activate('player');
    await keepAwake.activate('player');
    expect(request).toHaveBeenCalledTimes(1);
    await keepAwake.deactivate('player');
    await keepAwake.deactivate('player');
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no wake lock or refuses it', async () => {
    await expect(keepAwake.activate('player')).resolves.toBeUndefined();
    withWakeLock(async () => {
      throw new Error('not visible');
    });
    await expect(keepAwake.activate('other')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('other')).resolves.toBeUndefined();
  });
});
