import { execFile } from 'node:child_process';
import path from 'node:path';

import { readConfig, readPort } from '../src/config';

describe('settings from the environment', () => {
  test('defaults, and the site address without its trailing slash', () => {
    expect(readConfig({ ARTICLE_SOURCE_URL: 'https://situs.test/blog/' })).toEqual({
      sourceUrl: 'https://situs.test/blog',
      category: undefined,
      cacheTtlSeconds: 600,
    });
    expect(
      readConfig({
        ARTICLE_SOURCE_URL: 'http://127.0.0.1:9000',
        ARTICLE_SOURCE_CATEGORY: '12',
        ARTICLE_CACHE_TTL_SECONDS: '0',
      }),
    ).toEqual({ sourceUrl: 'http://127.0.0.1:9000', category: 12, cacheTtlSeconds: 0 });
    expect(readPort({})).toBe(8787);
    expect(readPort({ PORT: '9000' })).toBe(9000);
  });

  test.each([
    [{}, /ARTICLE_SOURCE_URL is not set/],
    [{ ARTICLE_SOURCE_URL: 'situs.test' }, /not an address/],
    [{ ARTICLE_SOURCE_URL: 'ftp://situs.test' }, /https:\/\//],
    [{ ARTICLE_SOURCE_URL: 'https://situs.test/?p=1' }, /without "\?"/],
    [
      { ARTICLE_SOURCE_URL: 'https://situs.test', ARTICLE_SOURCE_CATEGORY: 'kajian' },
      /ARTICLE_SOURCE_CATEGORY/,
    ],
    [
      { ARTICLE_SOURCE_URL: 'https://situs.test', ARTICLE_CACHE_TTL_SECONDS: '10m' },
      /ARTICLE_CACHE_TTL_SECONDS/,
    ],
  ])('%j is refused with a message that names the setting', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });

  test.each(['0', '70000', '80a'])('PORT=%s is refused', (port) => {
    expect(() => readPort({ PORT: port })).toThrow(/PORT/);
  });

  test('the server does not start without a source, and says why', async () => {
    const env = { ...process.env };
    delete env.ARTICLE_SOURCE_URL;
    const result = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      const child = execFile(process.execPath, ['--import', 'tsx', 'src/node.ts'], {
        cwd: path.join(__dirname, '..'),
        env,
        timeout: 20_000,
      });
      let stderr = '';
      child.stderr?.on('data', (chunk) => (stderr += chunk));
      child.on('exit', (code) => resolve({ code, stderr }));
    });
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('ARTICLE_SOURCE_URL is not set');
  }, 30_000);
});
