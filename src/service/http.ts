import { charsetOf, decodeBody } from './charset';

export type HttpAnswer = { status: number; contentType: string | null; bytes: Uint8Array };

/** A request with no complete answer by then fails like any other transport failure. */
export const requestTimeoutMs = 30_000;

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** Larger answers fail: no answer of these services comes near it, and a phone must not hold more. */
export const maxBodyBytes = 4 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  override name = 'BodyTooLargeError';
}

type Body = {
  getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
};

function tooLarge(maxBytes: number): BodyTooLargeError {
  return new BodyTooLargeError(`The answer is larger than ${maxBytes / 1024 / 1024} MB`);
}

// Read as a stream where the platform has one, so an oversized answer stops at the cap;
// React Native's fetch has no stream and is checked once it is whole.
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) throw tooLarge(maxBytes);
  const body = (response as { body?: Body | null }).body;
  if (!body?.getReader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw tooLarge(maxBytes);
    return bytes;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    length += value.length;
    if (length > maxBytes) {
      void reader.cancel().catch(() => {});
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** One GET with no added headers; the body is read whole as bytes, up to `maxBytes`. */
export async function getBytes(
  url: string,
  timeoutMs = requestTimeoutMs,
  maxBytes = maxBodyBytes,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    const bytes = await readCapped(response, maxBytes);
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    if (timedOut) throw new TimeoutError(`No answer from ${url} within ${timeoutMs / 1000} s`);
    if (error instanceof BodyTooLargeError) controller.abort();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The body as text, by the charset of the answer's Content-Type. */
export function bodyText(answer: HttpAnswer): string {
  return decodeBody(answer.bytes, charsetOf(answer.contentType));
}

/** The text a failure is shown with, e.g. "Exception: Failed to load articles". */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
