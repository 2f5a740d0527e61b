/** One answer of a faked `fetch`: status, JSON (or raw text) body, Content-Type. */
export function httpAnswer(status: number, body: unknown, contentType = 'application/json') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const bytes = new Uint8Array(Buffer.from(text, 'utf8'));
  return {
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => bytes.buffer,
  } as unknown as Response;
}

/** Replaces the global `fetch` for one test; restored by `jest.restoreAllMocks()`. */
export function fakeFetch(answer: (url: string) => Response | Promise<Response>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => answer(String(input)));
}
