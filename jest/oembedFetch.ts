import { fakeFetch, httpAnswer } from './fakeFetch';

// The video platform's oEmbed endpoint as the screens' tests see it: `fetch` answers from a
// table by video id, or fails for every video as when the phone is offline.

export type OembedReply = { title: string; author_name?: string };

const question = /\/oembed\?format=json&url=https%3A%2F%2Fwww\.youtube\.com%2Fwatch%3Fv%3D([\w-]{11})$/;

/** Replaces `fetch`; an id missing from `replies` answers 404. Returns the ids asked, in order. */
export function standInOembed(replies: Record<string, OembedReply> | 'offline') {
  const asked: string[] = [];
  fakeFetch((url) => {
    const id = question.exec(url)?.[1];
    if (!id) throw new TypeError(`Unexpected request in a test: ${url}`);
    asked.push(id);
    if (replies === 'offline') throw new TypeError('Network request failed');
    const reply = replies[id];
    return reply ? httpAnswer(200, { type: 'video', ...reply }) : httpAnswer(404, 'Not Found', 'text/html');
  });
  return asked;
}
