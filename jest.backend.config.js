/** Tests of the back-end pieces against the running emulators. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/backend-tests'],
  testTimeout: 30000,
  // The suites share the emulators, and the rules tests clear the whole database between cases.
  maxWorkers: 1,
};
