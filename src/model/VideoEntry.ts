import { isJsonObject } from './fields';
import { withoutBidiControls } from './shownText';

/** One video of the catalogue, with its fields in the order the card is created with. */
export type VideoEntry = Readonly<{
  thumbnailUrl: string;
  channelImageUrl: string;
  title: string;
  channelName: string;
  videoId: string;
}>;

/** What the video platform says a video is called and who published it. */
export type VideoNames = Readonly<{ title: string; channelName: string }>;

// Longer than any title or channel name the platform allows, short enough for two card lines
// and one avatar row to stay a few words when cut.
export const maxTitleLength = 200;
export const maxChannelNameLength = 100;

// C0 and C1 controls and the line and paragraph separators: a one-line label holds none.
const controls = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]+/g;

/**
 * `text` as a one-line label: bidirectional controls are dropped, other controls become spaces, runs of spaces one, and a text longer
 * than `max` code units ends in "…" without splitting a surrogate pair.
 */
export function plainLine(text: string, max: number): string {
  const line = withoutBidiControls(text).replace(controls, ' ').replace(/\s+/g, ' ').trim();
  if (line.length <= max) return line;
  let cut = max - 1;
  const last = line.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return `${line.slice(0, cut).trimEnd()}…`;
}

/** Names as kept on the device; `at` is when the platform gave them (ms since the epoch). */
export type StoredVideoNames = Readonly<{ title: string; channelName: string; at: number }>;

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** True for the platform's video identifiers: eleven letters, digits, "-" or "_". */
export function isVideoId(value: string): boolean {
  return videoIdPattern.test(value);
}

/**
 * The stored map of names by video id. A foreign or damaged value reads as nothing; an
 * entry of the wrong shape is left out, the others are kept.
 */
export function decodeStoredVideoNames(raw: unknown): Record<string, StoredVideoNames> | undefined {
  if (!isJsonObject(raw)) return undefined;
  const names: Record<string, StoredVideoNames> = {};
  for (const [videoId, value] of Object.entries(raw)) {
    if (!isVideoId(videoId) || !isJsonObject(value)) continue;
    const { title, channelName, at } = value;
    if (typeof title !== 'string' || typeof channelName !== 'string' || typeof at !== 'number') continue;
    const clean = {
      title: plainLine(title, maxTitleLength),
      channelName: plainLine(channelName, maxChannelNameLength),
    };
    if (!clean.title || !Number.isFinite(at)) continue;
    names[videoId] = { ...clean, at };
  }
  return names;
}

/** The entry as shown: the platform's names where known, else the catalogue's title and no channel. */
export function withNames(entry: VideoEntry, names: VideoNames | undefined): VideoEntry {
  if (!names) return entry;
  return { ...entry, title: names.title, channelName: names.channelName };
}
