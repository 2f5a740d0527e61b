// The video platform's oEmbed endpoint: a video's title and channel name, asked at run time so
// the catalogue never has to name a channel itself.
import { isJsonObject } from '../model/fields';
import { maxChannelNameLength, maxTitleLength, plainLine, type VideoNames } from '../model/VideoEntry';
import { oembedOrigin } from './config';
import { bodyText, getBytes, type HttpAnswer } from './http';

/** An oEmbed answer is about a kilobyte; anything far larger is not one. */
export const maxOembedBytes = 64 * 1024;

const oembedTimeoutMs = 15_000;

export class OembedError extends Error {
  override name = 'OembedError';
}

/** The question for one video: the watch address, encoded, as the endpoint expects it. */
export function oembedUrl(videoId: string, origin: string = oembedOrigin): string {
  const watch = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  return `${origin}/oembed?format=json&url=${encodeURIComponent(watch)}`;
}

/**
 * Title and channel from an oEmbed answer, as plain one-line texts of bounded length. The
 * title is required; a missing or non-text `author_name` leaves the channel empty.
 */
export function decodeOembed(json: unknown): VideoNames {
  if (!isJsonObject(json)) throw new OembedError('The oEmbed answer is not an object');
  const { title, author_name: author } = json;
  const clean = typeof title === 'string' ? plainLine(title, maxTitleLength) : '';
  if (!clean) throw new OembedError('The oEmbed answer has no title');
  return {
    title: clean,
    channelName: typeof author === 'string' ? plainLine(author, maxChannelNameLength) : '',
  };
}

export type GetBytes = (url: string, timeoutMs: number, maxBytes: number) => Promise<HttpAnswer>;

/** Asks the endpoint about one video; any failure (status, size, JSON, shape) rejects. */
export async function fetchVideoNames(videoId: string, get: GetBytes = getBytes): Promise<VideoNames> {
  const answer = await get(oembedUrl(videoId), oembedTimeoutMs, maxOembedBytes);
  if (answer.status !== 200) throw new OembedError(`oEmbed answered ${answer.status} for ${videoId}`);
  return decodeOembed(JSON.parse(bodyText(answer)));
}
