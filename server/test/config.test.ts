import { execFile } from 'node:child_process';
import path from 'node:path';

import { readConfig, readPort, shippedContentDir } from '../src/config';

const defaults = {
  cacheTtlSeconds: 600,
  staleIfErrorSeconds: 86_400,
  cacheMaxBytes: 32 * 1024 * 1024,
  maxBodyBytes: 2 * 1024 * 1024,
  rateLimitPerMinute: 120,
  sourceConcurrency: 6,
  maxPictureBytes: 2 * 1024 * 1024,
  publicOrigin: undefined,
};

function runServer(env: Record<string, string | undefined>) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = execFile(process.execPath, ['--import', 'tsx', 'src/node.ts'], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, ARTICLE_SOURCE_URL: '', ARTICLE_SOURCE_DIR: '', ...env },
      timeout: 20_000,
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('settings from the environment', () => {
  test('with no source set, the shipped folder; a site address loses its trailing slash', () => {
    expect(readConfig({})).toEqual({ source: { kind: 'folder', dir: shippedContentDir }, ...defaults });
    expect(readConfig({ ARTICLE_SOURCE_URL: 'https://situs.test/blog/' }).source).toEqual({
      kind: 'wordpress',
      url: 'https://situs.test/blog',
      category: undefined,
    });
    expect(
      readConfig({
        ARTICLE_SOURCE_URL: 'http://127.0.0.1:9000',
        ARTICLE_SOURCE_CATEGORY: '12',
        ARTICLE_CACHE_TTL_SECONDS: '0',
        ARTICLE_MAX_BODY_BYTES: '65536',
        ARTICLE_RATE_LIMIT: '0',
        ARTICLE_MAX_PICTURE_BYTES: '65536',
        ARTICLE_PUBLIC_ORIGIN: 'HTTPS://Artikel.Example.id:8443/',
      }),
    ).toEqual({
      ...defaults,
      source: { kind: 'wordpress', url: 'http://127.0.0.1:9000', category: 12 },
      cacheTtlSeconds: 0,
      maxBodyBytes: 65536,
      rateLimitPerMinute: 0,
      maxPictureBytes: 65536,
      publicOrigin: 'https://artikel.example.id:8443',
    });
    // A relative folder is taken from where npm was started, not from server/.
    expect(readConfig({ ARTICLE_SOURCE_DIR: 'artikel', INIT_CWD: '/home/kami' }).source).toEqual({
      kind: 'folder',
      dir: '/home/kami/artikel',
    });
    expect(readPort({})).toBe(8787);
    expect(readPort({ PORT: '9000' })).toBe(9000);
  });

  test.each([
    [{ ARTICLE_SOURCE_URL: 'situs.test' }, /not an address/],
    [{ ARTICLE_SOURCE_URL: 'ftp://situs.test' }, /https:\/\//],
    [{ ARTICLE_SOURCE_URL: 'https://situs.test/?p=1' }, /without "\?"/],
    [{ ARTICLE_SOURCE_URL: 'https://situs.test', ARTICLE_SOURCE_DIR: 'content' }, /only one/],
    [{ ARTICLE_SOURCE_CATEGORY: '3' }, /needs ARTICLE_SOURCE_URL/],
    [
      { ARTICLE_SOURCE_URL: 'https://situs.test', ARTICLE_SOURCE_CATEGORY: 'kajian' },
      /ARTICLE_SOURCE_CATEGORY/,
    ],
    [
      { ARTICLE_SOURCE_URL: 'https://situs.test', ARTICLE_CACHE_TTL_SECONDS: '10m' },
      /ARTICLE_CACHE_TTL_SECONDS/,
    ],
    [{ ARTICLE_MAX_BODY_BYTES: '2MB' }, /ARTICLE_MAX_BODY_BYTES/],
    [{ ARTICLE_RATE_LIMIT: '-1' }, /ARTICLE_RATE_LIMIT/],
    [{ ARTICLE_MAX_PICTURE_BYTES: '2MB' }, /ARTICLE_MAX_PICTURE_BYTES/],
    [{ ARTICLE_PUBLIC_ORIGIN: 'https://artikel.test/api' }, /ARTICLE_PUBLIC_ORIGIN/],
    [{ ARTICLE_PUBLIC_ORIGIN: 'artikel.test' }, /ARTICLE_PUBLIC_ORIGIN/],
    [{ ARTICLE_PUBLIC_ORIGIN: 'javascript:alert(1)' }, /ARTICLE_PUBLIC_ORIGIN/],
  ])('%j is refused with a message that names the setting', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });

  test.each([
    'https://admin:rahasia@situs.test',
    'https://admin:rahasia@situs.test/?p=1',
    'ftp://admin:rahasia@situs.test',
    'https://rahasia@situs.test',
    'https://admin:rahasia@',
    'admin:rahasia@situs.test',
  ])('an address with a user name or password, %s, is refused without showing it', (url) => {
    let message = '';
    try {
      readConfig({ ARTICLE_SOURCE_URL: url });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/ARTICLE_SOURCE_URL/);
    expect(message).not.toContain('rahasia');
  });

  test.each(['0', '70000', '80a'])('PORT=%s is refused', (port) => {
    expect(() => readPort({ PORT: port })).toThrow(/PORT/);
  });

  test('the server does not start with a source it cannot use, and says why without the password', async () => {
    const credentials = await runServer({ ARTICLE_SOURCE_URL: 'https://admin:rahasia@situs.test' });
    expect(credentials.code).toBe(1);
    expect(credentials.output).toContain('must not hold a user name or password');
    expect(credentials.output).not.toContain('rahasia');

    const missing = await runServer({ ARTICLE_SOURCE_DIR: '/tidak/ada' });
    expect(missing.code).toBe(1);
    expect(missing.output).toContain('/tidak/ada is not a folder');
  }, 30_000);
});
