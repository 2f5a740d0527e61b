// The article service's tests, run from the repository root: npx jest -c server/jest.config.js
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: [require.resolve('babel-preset-expo')], babelrc: false, configFile: false },
    ],
  },
  // entities ships ESM only.
  transformIgnorePatterns: ['/node_modules/(?!entities/)'],
};
