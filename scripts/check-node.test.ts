// eslint-disable-next-line @typescript-eslint/no-require-imports
const { satisfies } = require('./check-node');

const range = '^20.19.4 || ^22.13.0 || >=24.3.0';

test.each([
  ['20.20.2', true],
  ['20.19.4', true],
  ['20.19.3', false],
  ['18.20.0', false],
  ['21.7.0', false],
  ['22.12.9', false],
  ['22.13.0', true],
  ['24.2.0', false],
  ['26.1.0', true],
])('Node %s is accepted: %s', (version, accepted) => {
  expect(satisfies(version, range)).toBe(accepted);
});

test('the range in package.json is one the check can read, and this Node is in it', () => {
  expect(satisfies(process.versions.node, require('../package.json').engines.node)).toBe(true);
});
