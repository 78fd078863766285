/** Size budgets, read from the web exports the end-to-end step leaves behind. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.budget.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
