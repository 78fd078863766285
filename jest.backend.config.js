/** Tests of the back-end pieces against the running emulators. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/backend-tests'],
  testTimeout: 30000,
};
