/** A stand-in for the global fetch that records every request and answers from a handler. */
export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /**
   * The body as it was passed to fetch, not parsed.
   */
  body: unknown;
};

/**
 * "no-reply" rejects as a lost connection does; "hang" stays pending until the request is aborted,
 * which lets a test run into a time-out.
 */
export type FakeReply =
  | Response
  | { status?: number; statusText?: string; json?: unknown; text?: string }
  | 'no-reply'
  | 'hang';

export type FakeFetch = {
  requests: RecordedRequest[];
  /** Answers every later request; the handler may return a promise. */
  reply(handler: (request: RecordedRequest) => FakeReply | Promise<FakeReply>): void;
  restore(): void;
};

function toResponse(reply: Exclude<FakeReply, 'no-reply' | 'hang'>): Response {
  if (reply instanceof Response) return reply;
  // text wins over json. Only undefined counts as no json, so json: null sends the text "null".
  const body = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  // The Response constructor throws when status 204 comes with a body, even an empty text, so null
  // is passed.
  return new Response(body === '' && reply.status === 204 ? null : body, {
    status: reply.status ?? 200,
    statusText: reply.statusText ?? '',
  });
}

export function installFakeFetch(): FakeFetch {
  // Kept for restore. Fakes installed on top of each other have to be restored last one first.
  const previous = globalThis.fetch;
  // Answers until the test calls reply.
  let handler: (request: RecordedRequest) => FakeReply | Promise<FakeReply> = () => ({
    status: 404,
    statusText: 'Not Found',
  });
  const requests: RecordedRequest[] = [];
  const fake = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    // Headers gives the names in lower case, so a test looks up "content-type" however the caller
    // wrote it.
    new Headers(init.headers).forEach((value, key) => (headers[key] = value));
    const request: RecordedRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers,
      body: init.body,
    };
    // Recorded before the handler runs, so requests that fail or hang are listed too.
    requests.push(request);
    const reply = await handler(request);
    if (reply === 'no-reply') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      // Without a signal this promise never settles.
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    return toResponse(reply);
  }) as typeof fetch;
  globalThis.fetch = fake;
  return {
    requests,
    reply(next) {
      handler = next;
    },
    restore() {
      globalThis.fetch = previous;
    },
  };
}
