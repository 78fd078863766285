/** End-to-end flows: headless Chromium against the exported web build served on 127.0.0.1. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.test.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testSequencer: '<rootDir>/e2e/support/startFlowLast.js',
  testTimeout: 120000,
  maxWorkers: 1,
};
