import { charsetOf, decodeBody } from './charset';

export type HttpAnswer = { status: number; contentType: string | null; bytes: Uint8Array };

/** A request with no complete answer by then fails like any other transport failure. */
export const requestTimeoutMs = 30_000;

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** One GET with no added headers; the body is read whole as bytes. */
export async function getBytes(url: string, timeoutMs = requestTimeoutMs): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    if (timedOut) throw new TimeoutError(`No answer from ${url} within ${timeoutMs / 1000} s`);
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
