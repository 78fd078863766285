/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, compileModsAsync } from 'expo/config-plugins';

import brands from '../src/config/brandIdentifiers.json';

/**
 * The default export of app.config takes the config context and gives back the finished config,
 * which the tests inspect as plain data.
 */
type AppConfigFunction = (context: ConfigContext) => ExpoConfig;

const context = { config: {} } as ConfigContext;
/**
 * Copied once at load. Every run ends by going back to this copy, so variables set for one case
 * never reach the next.
 */
const savedEnvironment = { ...process.env };

/**
 * Applies the variables, runs the callback against freshly loaded modules and puts the environment
 * back, even when the callback throws. The callback has to be synchronous: the restore happens as
 * soon as it returns.
 */
const withEnvironment = <T>(values: Record<string, string | undefined>, run: () => T): T => {
  for (const [name, value] of Object.entries(values)) {
    // An undefined value means "not set", so the name is removed; only then does the `??` default
    // in the app config apply.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let result: T | undefined;
    // A fresh module registry makes each `require` evaluate the config again rather than reuse a
    // module loaded under other variables. The callback's own return value is not passed on, so
    // the result is carried out in a variable.
    jest.isolateModules(() => {
      result = run();
    });
    return result as T;
  } finally {
    // A new copy is assigned, so later changes to process.env cannot alter the saved one.
    process.env = { ...savedEnvironment };
  }
};

/**
 * The exported function is called inside the run because it reads process.env when called, not
 * when loaded.
 */
const appConfig = (values: Record<string, string | undefined>): ExpoConfig =>
  withEnvironment(values, () =>
    (require('../app.config') as { default: AppConfigFunction }).default(context),
  );

const bundledSettings = (config: ExpoConfig) =>
  (config.extra as { settings: Record<string, string> }).settings;

describe('the build configuration', () => {
  it.each(Object.keys(brands))('builds %s under its own identifiers', (appType) => {
    const config = appConfig({ APP_TYPE: appType });
    const brand = brands[appType as keyof typeof brands];
    expect(config.name).toBe(brand.name);
    expect(config.ios?.bundleIdentifier).toBe(brand.bundleIdentifier);
    expect(config.android?.package).toBe(brand.bundleIdentifier);
  });

  it('builds tavo when no app type is set', () => {
    expect(appConfig({ APP_TYPE: undefined }).slug).toBe('tavo-app');
  });

  // The first three names exist on every plain object through its prototype, so only an own-key
  // check refuses them. "Tavo" shows that case matters, and the empty text that `??` does not
  // replace it with the default.
  it.each(['toString', 'constructor', '__proto__', 'Tavo', 'other', ''])(
    'stops with a clear error for the app type %j, in the app config and in the bundler config',
    (appType) => {
      const message = `APP_TYPE "${appType}" is not an app type`;
      expect(() => appConfig({ APP_TYPE: appType })).toThrow(message);
      expect(() =>
        withEnvironment({ APP_TYPE: appType }, () => require('../metro.config')),
      ).toThrow(message);
    },
  );

  it('keys the bundler cache by every setting baked into the bundle', () => {
    // In a process of its own: the config loader reads the real environment, not the test's copy.
    const cacheKey = (settings: Record<string, string>) =>
      execFileSync(
        process.execPath,
        ['-e', "process.stdout.write(require('./metro.config').cacheVersion)"],
        { cwd: resolve(__dirname, '..'), env: { ...process.env, ...settings } },
      ).toString();
    // Two equal runs must agree first; otherwise a key that changed each time would pass the two
    // comparisons after them.
    const tavo = cacheKey({ APP_TYPE: 'tavo', CONTENT_HOST: '' });
    expect(cacheKey({ APP_TYPE: 'tavo', CONTENT_HOST: '' })).toBe(tavo);
    expect(cacheKey({ APP_TYPE: 'tavo', CONTENT_HOST: 'https://content.example' })).not.toBe(tavo);
    expect(cacheKey({ APP_TYPE: 'corvani', CONTENT_HOST: '' })).not.toBe(tavo);
  });

  it('passes a setting set to empty on as empty and leaves an unset one out', () => {
    const settings = bundledSettings(
      appConfig({ FIREBASE_EMULATOR_HOST: '', CONTENT_HOST: undefined, OTHER_SECRET: 'x' }),
    );
    expect(settings.FIREBASE_EMULATOR_HOST).toBe('');
    expect(settings).not.toHaveProperty('CONTENT_HOST');
    // OTHER_SECRET is no key of the setting defaults, so it is never copied.
    expect(settings).not.toHaveProperty('OTHER_SECRET');
  });

  it('declares the exact-alarm permission in the Android manifest, and not the alarm-clock-only one', async () => {
    const config = appConfig({ APP_TYPE: 'tavo' });
    // Introspection runs the manifest changes on the template manifest and writes no file.
    const compiled = await compileModsAsync(config, {
      projectRoot: resolve(__dirname, '..'),
      platforms: ['android'],
      introspect: true,
    });
    const manifest = compiled._internal?.modResults?.android?.manifest as
      AndroidConfig.Manifest.AndroidManifest | undefined;
    expect(manifest).toBeDefined();
    const permissions = AndroidConfig.Permissions.getPermissions(manifest!);
    expect(permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
    expect(permissions).not.toContain('android.permission.USE_EXACT_ALARM');
  });
});
