// The hosting headers of a web export (`_headers`, as Netlify and Cloudflare Pages read it):
// parsed once, then matched against each request's path as the host does, so a local static
// server can give the export the same headers a host would.

/**
 * The rules of a `_headers` file, in file order. A line at the start is a path pattern; the
 * indented lines under it are `Name: value` headers, or `! Name` to drop a header an earlier
 * matching rule set. `#` starts a comment line. A line that is none of these is an error, so a
 * broken file stops the server instead of quietly serving without its policy.
 */
function parseHeaders(text) {
  const rules = [];
  text.split(/\r?\n/).forEach((line, i) => {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) return;
    const where = `_headers line ${i + 1}`;
    if (!/^\s/.test(line)) {
      if (!trimmed.startsWith('/')) throw new Error(`${where}: "${trimmed}" is not a path pattern`);
      rules.push({ pattern: trimmed, matcher: patternMatcher(trimmed), set: [], detach: [] });
      return;
    }
    const rule = rules[rules.length - 1];
    if (!rule) throw new Error(`${where}: a header before any path`);
    const detach = /^!\s*([!#$%&'*+.^_`|~0-9A-Za-z-]+)$/.exec(trimmed);
    if (detach) {
      rule.detach.push(detach[1]);
      return;
    }
    const header = /^([!#$%&'*+.^_`|~0-9A-Za-z-]+):\s*(.*)$/.exec(trimmed);
    if (!header || !header[2]) throw new Error(`${where}: "${trimmed}" is not "Name: value"`);
    rule.set.push([header[1], header[2]]);
  });
  return rules;
}

/** `*` stands for anything (slashes too), `:name` for one path segment; the rest is literal. */
function patternMatcher(pattern) {
  const source = pattern
    .split(/(\*|:[A-Za-z]\w*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':')) return '[^/]+';
      return part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/**
 * The headers for one request path: every matching rule applies, in file order; a header set
 * by more than one is joined with ", ", and `! Name` drops what earlier rules set.
 */
function headersFor(rules, pathname) {
  const headers = new Map();
  for (const rule of rules) {
    if (!rule.matcher.test(pathname)) continue;
    for (const name of rule.detach) headers.delete(name.toLowerCase());
    for (const [name, value] of rule.set) {
      const key = name.toLowerCase();
      const earlier = headers.get(key);
      headers.set(key, earlier ? [earlier[0], `${earlier[1]}, ${value}`] : [name, value]);
    }
  }
  return [...headers.values()];
}

module.exports = { parseHeaders, headersFor };
