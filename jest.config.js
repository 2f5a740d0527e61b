const expoPreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// parse5, entities and quran-meta ship ESM only, so they must go through Babel too.
const throughBabel = (patterns) =>
  patterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(parse5|entities|quran-json|quran-meta|')
      : pattern,
  );

const common = { testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/'] };

module.exports = {
  // Screen tests render the whole navigator; the first one in a worker also compiles it.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'device',
      preset: 'jest-expo',
      transformIgnorePatterns: throughBabel(expoPreset.transformIgnorePatterns),
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.dom\\.test\\.tsx?$'],
    },
    {
      // The web drawings, rendered by react-dom in a browser-like document.
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns: throughBabel(webPreset.transformIgnorePatterns),
      setupFiles: [...webPreset.setupFiles, '<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
    },
  ],
};
