/** Jest runs the app's logic and screens; browser roads live under e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 30000,
  // Screen suites leave a worker holding a few hundred megabytes each; a worker past this limit is
  // replaced between suites instead of running out of heap part-way through the run.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/test/sqlite-node.ts',
  },
};
