#!/usr/bin/env node
// Stops with a clear message when this Node.js is outside package.json's `engines` range.
// Runs before `npm ci`, so it reads the range itself: alternatives joined by "||", each
// "^x.y.z" (that major, at least x.y.z) or ">=x.y.z".
const wanted = require('../package.json').engines.node;

const parse = (text) => text.split('.').map(Number);

function atLeast(version, minimum) {
  for (let i = 0; i < 3; i++) {
    if (version[i] !== minimum[i]) return version[i] > minimum[i];
  }
  return true;
}

function satisfies(version, range) {
  const v = parse(version);
  return range.split('||').some((alternative) => {
    const spec = alternative.trim();
    if (spec.startsWith('^')) {
      const min = parse(spec.slice(1));
      return v[0] === min[0] && atLeast(v, min);
    }
    if (spec.startsWith('>=')) return atLeast(v, parse(spec.slice(2)));
    throw new Error(`engines.node: cannot read "${spec}"`);
  });
}

if (require.main === module) {
  const version = process.versions.node;
  if (!satisfies(version, wanted)) {
    console.error(
      `This is Node.js ${version}; Sakinora needs ${wanted} (its React Native and Expo tools require it). ` +
        'Install a newer Node.js 20, 22 or 24 and run again.',
    );
    process.exit(1);
  }
}

module.exports = { satisfies };
