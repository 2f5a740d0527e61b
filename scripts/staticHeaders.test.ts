/* eslint-disable @typescript-eslint/no-require-imports */
const { headersFor, parseHeaders } = require('./staticHeaders');
/* eslint-enable @typescript-eslint/no-require-imports */

const file = `# comments and blank lines are skipped

/*
  X-Content-Type-Options: nosniff
  X-Robots-Tag: noindex
/static/*
  Cache-Control: public, max-age=31536000, immutable
  X-Robots-Tag: nosnippet
/static/private/*
  ! Cache-Control
  Cache-Control: no-store
/users/:id/card
  X-Card: 1
`;

describe('_headers', () => {
  const rules = parseHeaders(file);

  const everywhere = { 'x-content-type-options': 'nosniff', 'x-robots-tag': 'noindex' };
  const statics = { ...everywhere, 'x-robots-tag': 'noindex, nosnippet' };

  test.each([
    ['/', everywhere],
    ['/static/js/a.js', { ...statics, 'cache-control': 'public, max-age=31536000, immutable' }],
    ['/static/private/x', { ...statics, 'cache-control': 'no-store' }],
    ['/users/7/card', { ...everywhere, 'x-card': '1' }],
    ['/users/7/8/card', everywhere],
    ['/staticx', everywhere],
  ])('%s gets the headers of every rule that matches it, and only those', (path, expected) => {
    const got = headersFor(rules, path).map(([name, value]: string[]) => [name!.toLowerCase(), value]);
    expect(Object.fromEntries(got)).toEqual(expected);
  });

  test.each([
    ['  X-A: 1\n', /line 1: a header before any path/],
    ['/a\n  not a header\n', /line 2: "not a header" is not "Name: value"/],
    ['/a\n  X-Empty:\n', /line 2/],
    ['a/b\n  X-A: 1\n', /line 1: "a\/b" is not a path pattern/],
  ])('a broken file %j is refused', (text, message) => {
    expect(() => parseHeaders(text)).toThrow(message);
  });
});
