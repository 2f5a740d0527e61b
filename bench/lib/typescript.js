// Lets the bench reuse the browser tests' TypeScript support files (servers, ports, export)
// without a build step: files under e2e/support, and the jest/ helpers they share with the unit
// tests (the prayer stand-in's solar computation), are compiled by Babel as they are required.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.join(__dirname, '..', '..');
const support = [path.join(root, 'e2e', 'support') + path.sep, path.join(root, 'jest') + path.sep];

require.extensions['.ts'] = function compile(module, filename) {
  if (!support.some((dir) => filename.startsWith(dir)))
    throw new Error(`bench: no TypeScript loader for ${filename}`);
  const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
