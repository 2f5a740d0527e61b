// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Each layer imports only from its own and the layers below it: main > pages > widgets, provider >
// platform > service > model, theme, data. Screens and tiles may use the typed navigation hook and route types.
const layers = [
  ['main', 'onboard'],
  ['pages'],
  ['widgets', 'provider'],
  ['platform'],
  ['service'],
  ['model', 'theme', 'data'],
];
const navigation = ['./navigation.ts', './routes.ts'];
const layerZones = layers.slice(1).flatMap((layer, i) =>
  layer.map((target) => ({
    target: `./src/${target}`,
    from: layers
      .slice(0, i + 1)
      .flat()
      .map((dir) => `./src/${dir}`),
    except: navigation,
    message: `${target}/ imports only from its own layer and those below it`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/.build*', 'server/dist/*', 'node_modules', 'server/node_modules'],
  },
  {
    // Records pair a type with a same-named decoder object.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.setup.js', 'server/*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // useHarness() registers Jest hooks, not React ones.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests may take their fixtures from any layer (a widget's test draws a real content table).
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly' },
    },
  },
]);
