/*
 * Checks both twins against a fake browser navigator: the web one registers the worker only in
 * production and where workers exist, and survives a refusal; the phone one does nothing. Each
 * test starts in production mode with warnings silenced, and the global values are put back
 * afterwards.
 */
import { scriptCache as nativeScriptCache } from '../index.native';
import { SCRIPT_CACHE_WORKER } from '../types';

// The web twin, loaded by its file name: the test run resolves the native one first.
const { scriptCache: webScriptCache } =
  jest.requireActual<typeof import('../index.native')>('../index.ts');

type PageNavigator = { serviceWorker?: { register: jest.Mock } };
const page = globalThis as unknown as { navigator?: PageNavigator };
const withNavigator = (navigator: PageNavigator) => {
  page.navigator = navigator;
};

const setEnv = (value: typeof process.env.NODE_ENV) => {
  process.env.NODE_ENV = value;
};

describe('keeping the scripts for the next visit', () => {
  // Read while the tests are being collected, before any hook changes them.
  const nodeEnv = process.env.NODE_ENV;
  const original = page.navigator;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setEnv('production');
  });
  afterEach(() => {
    setEnv(nodeEnv);
    page.navigator = original;
    warn.mockRestore();
  });

  it('registers the export’s worker for the whole site in a production build', async () => {
    const register = jest.fn().mockResolvedValue({});
    withNavigator({ serviceWorker: { register } });
    await webScriptCache.keep();
    expect(register).toHaveBeenCalledWith(SCRIPT_CACHE_WORKER, { scope: '/' });
  });

  it('asks nothing of the development server, which serves no worker', async () => {
    setEnv('development');
    // The worker is offered here, so only the environment can hold the registration back.
    const register = jest.fn();
    withNavigator({ serviceWorker: { register } });
    await webScriptCache.keep();
    expect(register).not.toHaveBeenCalled();
  });

  it('does without a worker where the browser offers none', async () => {
    // No `serviceWorker` key at all, because the source tests with `in`: a key set to undefined
    // would still count as present.
    withNavigator({});
    await expect(webScriptCache.keep()).resolves.toBeUndefined();
  });

  it('logs a refused registration and carries on', async () => {
    withNavigator({
      serviceWorker: { register: jest.fn().mockRejectedValue(new Error('insecure')) },
    });
    await expect(webScriptCache.keep()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Could not keep the scripts for the next visit:',
      expect.any(Error),
    );
  });

  it('does nothing on the phones', async () => {
    const register = jest.fn();
    // Production mode and a working `register` are both in place, so the missing call is the phone
    // twin's own doing.
    withNavigator({ serviceWorker: { register } });
    await nativeScriptCache.keep();
    expect(register).not.toHaveBeenCalled();
  });
});
