import { OriginError, parseOrigin } from './config';

test.each([
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['HTTPS://Api.Example.COM', 'https://api.example.com'],
  ['https://api.example.com:443', 'https://api.example.com:443'],
  ['http://localhost:65535', 'http://localhost:65535'],
  ['http://[::1]:9000', 'http://[::1]:9000'],
])('%s is the origin %s', (value, origin) => {
  expect(parseOrigin(value)).toBe(origin);
});

test.each([undefined, ''])('an unset setting (%p) is no origin', (value) => {
  expect(parseOrigin(value)).toBeUndefined();
});

test.each([
  ['another scheme', 'ftp://files.example.com'],
  ['no scheme', '127.0.0.1:8080'],
  ['a path', 'https://api.example.com/v1'],
  ['a query', 'https://api.example.com?x=1'],
  ['a fragment', 'https://api.example.com#top'],
  ['user details', 'https://user:secret@api.example.com'],
  ['a port out of range', 'http://127.0.0.1:70000'],
  ['a space', ' https://api.example.com'],
  ['no host', 'https://'],
])('%s (%s) is reported with the setting name, not replaced', (_, value) => {
  expect(() => parseOrigin(value, 'EXPO_PUBLIC_PRAYER_API_ORIGIN')).toThrow(OriginError);
  expect(() => parseOrigin(value, 'EXPO_PUBLIC_PRAYER_API_ORIGIN')).toThrow(
    `EXPO_PUBLIC_PRAYER_API_ORIGIN is "${value}"`,
  );
});
