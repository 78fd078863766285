import type { i18n as I18n } from 'i18next';

const globals = globalThis as { __DEV__?: boolean };

const setUpIn = (isDevelopment: boolean, nodeEnv: typeof process.env.NODE_ENV): I18n => {
  const saved = { dev: globals.__DEV__, nodeEnv: process.env.NODE_ENV };
  globals.__DEV__ = isDevelopment;
  process.env.NODE_ENV = nodeEnv;
  try {
    let layer: I18n | undefined;
    jest.isolateModules(() => {
      ({ locale: layer } = require('../locale') as { locale: I18n });
    });
    if (!layer) throw new Error('The translation layer did not load');
    return layer;
  } finally {
    globals.__DEV__ = saved.dev;
    process.env.NODE_ENV = saved.nodeEnv;
  }
};

describe('the translation layer', () => {
  it.each<{
    build: string;
    isDevelopment: boolean;
    nodeEnv: typeof process.env.NODE_ENV;
    debug: boolean;
  }>([
    { build: 'a release build', isDevelopment: false, nodeEnv: 'production', debug: false },
    { build: 'a development build', isDevelopment: true, nodeEnv: 'development', debug: true },
    { build: 'a test run', isDevelopment: true, nodeEnv: 'test', debug: false },
  ])('has its diagnostics on in $build: $debug', ({ isDevelopment, nodeEnv, debug }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(setUpIn(isDevelopment, nodeEnv).options.debug).toBe(debug);
    log.mockRestore();
  });
});
