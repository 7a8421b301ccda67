/**
 * HTTP client. Phones and the browser share fetch; it is looked up on the global object at
 * each request so that tests and tools can put their own in place.
 */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms.`);
    this.name = 'RequestTimeoutError';
  }
}

export type HttpRequestInit = {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit | null;
};

/**
 * Sends one request and resolves with the response whatever its status. Rejects with the
 * client's own error when no response arrives, and with `RequestTimeoutError` when none has
 * arrived within `timeoutMs`; the request is then aborted.
 */
export function httpRequest(
  url: string,
  init: HttpRequestInit,
  timeoutMs: number,
): Promise<Response> {
  const fetchImpl: typeof fetch = globalThis.fetch;
  const controller = new AbortController();
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
    let reply: Promise<Response>;
    try {
      reply = fetchImpl(url, { ...init, signal: controller.signal });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
      return;
    }
    reply.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
