import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { originsIn, reportOrigins } = require('./inlined-origins');

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'sakinora-origins-'));
  // Hermes bytecode: strings end to end, no quotes.
  writeFileSync(path.join(dir, 'index.hbc'), 'heighthttps://api.aladhan.comhttp://127.0.0.1:19301android');
  writeFileSync(path.join(dir, 'index.js'), `const o='https://articles.test',p="https://x.test/path";`);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('finds the origins in bytecode and in JavaScript', () => {
  const env = { EXPO_PUBLIC_ARTICLE_API_ORIGIN: 'https://articles.test' };
  expect(originsIn([dir], env)).toEqual([
    'http://127.0.0.1:19301',
    'https://api.aladhan.com',
    'https://articles.test',
  ]);
});

test.each([
  [{ EXPO_PUBLIC_ARTICLE_API_ORIGIN: 'http://127.0.0.1:19301' }, null],
  [{}, /127\.0\.0\.1:19301 is in the bundle but was not given/],
  [
    { EXPO_PUBLIC_PRAYER_API_ORIGIN: 'https://prayer.test' },
    /PRAYER_API_ORIGIN=https:\/\/prayer\.test is not in the bundle/,
  ],
])('a release bundle checked against %j', (env, problem) => {
  const check = () => reportOrigins(env, originsIn([path.join(dir, 'index.hbc')], env), () => {});
  if (problem) expect(check).toThrow(problem);
  else expect(check).not.toThrow();
});
