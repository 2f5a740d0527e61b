// Deployment settings, inlined at build time. Each is an origin: scheme, host, optional port.
export function parseOrigin(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return `${url.protocol}//${url.host}`;
  } catch {
    return undefined;
  }
}

export const articleApiOrigin = parseOrigin(process.env.EXPO_PUBLIC_ARTICLE_API_ORIGIN);
export const prayerApiOrigin =
  parseOrigin(process.env.EXPO_PUBLIC_PRAYER_API_ORIGIN) ?? 'https://api.aladhan.com';
export const geocoderOrigin =
  parseOrigin(process.env.EXPO_PUBLIC_GEOCODER_ORIGIN) ?? 'https://nominatim.openstreetmap.org';
export const oembedOrigin = parseOrigin(process.env.EXPO_PUBLIC_OEMBED_ORIGIN) ?? 'https://www.youtube.com';
