#!/usr/bin/env node
// Prints the service origins a built bundle holds and stops if they are not the ones set in
// the environment now (EXPO_PUBLIC_…), the mark of a build that reused another's cache.
// Reads JavaScript and Hermes bytecode alike (its strings are stored as plain text).
//
//   node scripts/inlined-origins.js <bundle file or folder>…
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { bundleOrigins, givenSettings, inlinedProblems, services } = require('./webPolicy');

const bundleFile = /\.(js|bundle|hbc)$/;

function filesIn(target) {
  if (!statSync(target).isDirectory()) return [target];
  return readdirSync(target, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && bundleFile.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Hermes bytecode keeps its strings end to end without quotes, so there the given settings,
 * the defaults and any loopback address are looked for as they are.
 */
function bytecodeOrigins(text, env) {
  const known = [...givenSettings(env).map(([, value]) => value), ...services.map((s) => s.fallback)];
  const found = known.filter((origin) => origin && text.includes(origin));
  for (const match of text.matchAll(/https?:\/\/(?:127\.\d+\.\d+\.\d+|localhost)(?::\d{1,5})?/g)) {
    found.push(match[0]);
  }
  return found;
}

/** The service origins in the bundles under `targets`. */
function originsIn(targets, env = process.env) {
  const found = targets.flatMap(filesIn).flatMap((file) => {
    const text = readFileSync(file, 'latin1');
    return file.endsWith('.hbc') ? bytecodeOrigins(text, env) : bundleOrigins(text);
  });
  return [...new Set(found)].sort();
}

/** Prints the given settings and the origins found; throws if they do not agree. */
function reportOrigins(env, found, log = console.log) {
  const given = givenSettings(env);
  for (const [name, value] of given) log(`  ${name}: ${value}`);
  log(`  Origins inlined in the bundle: ${found.join(', ') || 'none'}`);
  const problems = inlinedProblems(given, found);
  if (problems.length) {
    throw new Error(
      `The bundle does not hold the origins given: ${problems.join('; ')}.\n` +
        'Metro reused modules built with other settings: clear its cache (--clear) and build again.',
    );
  }
}

if (require.main === module) {
  try {
    const targets = process.argv.slice(2);
    if (!targets.length) throw new Error('Usage: node scripts/inlined-origins.js <bundle file or folder>…');
    reportOrigins(process.env, originsIn(targets, process.env));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { originsIn, reportOrigins };
