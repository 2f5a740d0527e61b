// Deployment settings, inlined at build time. Each is an origin: scheme, host, optional port.

/** A setting that is present but not an origin; the build is wrong, so the app says so at start. */
export class OriginError extends Error {}

const originPattern = /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?\/?$/i;

/**
 * The origin a setting names ("https://articles.example.id:8443", one trailing "/" allowed), with scheme and
 * host in lower case; nothing when it is unset or empty. Anything else (another scheme, a path,
 * a query, user details, a port over 65535) throws, rather than quietly standing for another
 * service.
 */
export function parseOrigin(value: string | undefined, name = 'An origin setting'): string | undefined {
  if (value === undefined || value === '') return undefined;
  const match = originPattern.exec(value);
  const port = match?.[3];
  if (!match || (port !== undefined && Number(port) > 65535)) {
    throw new OriginError(
      `${name} is "${value}", which is not an origin (http:// or https://, a host, an optional port).`,
    );
  }
  return `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}${port !== undefined ? `:${port}` : ''}`;
}

export const articleApiOrigin = parseOrigin(
  process.env.EXPO_PUBLIC_ARTICLE_API_ORIGIN,
  'EXPO_PUBLIC_ARTICLE_API_ORIGIN',
);
export const prayerApiOrigin =
  parseOrigin(process.env.EXPO_PUBLIC_PRAYER_API_ORIGIN, 'EXPO_PUBLIC_PRAYER_API_ORIGIN') ??
  'https://api.aladhan.com';
export const geocoderOrigin =
  parseOrigin(process.env.EXPO_PUBLIC_GEOCODER_ORIGIN, 'EXPO_PUBLIC_GEOCODER_ORIGIN') ??
  'https://nominatim.openstreetmap.org';
export const oembedOrigin =
  parseOrigin(process.env.EXPO_PUBLIC_OEMBED_ORIGIN, 'EXPO_PUBLIC_OEMBED_ORIGIN') ??
  'https://www.youtube.com';
/** Per-verse recordings, `{origin}/{reciter folder}/{SSS}{AAA}.mp3` (src/service/recitation.ts). */
export const recitationOrigin =
  parseOrigin(process.env.EXPO_PUBLIC_RECITATION_ORIGIN, 'EXPO_PUBLIC_RECITATION_ORIGIN') ??
  'https://everyayah.com';
