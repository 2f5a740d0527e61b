import type { RecitationDownloads } from './recitationDownloads';

export const recitationDownloads = {
  supported: false,
  load: () => Promise.resolve(),
  localFile: () => undefined,
  saved: () => [],
  save: () => Promise.resolve('cancelled' as const),
  remove: () => {},
} satisfies RecitationDownloads;
