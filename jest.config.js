/** Jest runs the app's logic and screens; browser roads live under e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 30000,
  moduleNameMapper: {
    '^expo-sqlite$': '<rootDir>/test/sqlite-node.ts',
  },
};
