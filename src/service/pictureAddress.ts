import { Platform } from 'react-native';

import { articleApiOrigin } from './config';

/**
 * The address an article's picture is loaded from, or "" to leave its box empty. A path is a
 * picture of the article service's own, on its origin. Otherwise only https:, or http: where
 * allowed: on the web, whose content policy lists the http hosts, and on a device when the
 * article service is itself http (a local set-up). Any other scheme (file:, content:, data:, …)
 * would have the device's image loader read its own files.
 */
export function pictureAddress(
  thumbnail: string,
  base: string | undefined = articleApiOrigin,
  allowHttp = Platform.OS === 'web' || Boolean(base?.startsWith('http:')),
): string {
  const isPath = thumbnail.startsWith('/') && !thumbnail.startsWith('//');
  if (isPath) return base ? new URL(thumbnail, base).href : '';
  let url: URL;
  try {
    url = new URL(thumbnail);
  } catch {
    return '';
  }
  const allowed = url.protocol === 'https:' || (allowHttp && url.protocol === 'http:');
  return allowed && !url.username && !url.password ? thumbnail : '';
}
