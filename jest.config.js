const expoPreset = require('jest-expo/jest-preset');

// parse5, entities and quran-meta ship ESM only, so they must go through Babel too.
const ignore = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(parse5|entities|quran-json|quran-meta|')
    : pattern,
);

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: ignore,
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  // Screen tests render the whole navigator; the first one in a worker also compiles it.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/'],
};
