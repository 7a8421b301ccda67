/**
 * HTTP client. Phones and the browser share fetch; it is looked up on the global object at
 * each request so that tests and tools can put their own in place.
 *
 * One time-out covers the whole exchange: from sending until the body has been read, so a
 * server that sends its headers and then stalls is given up on like one that never answers.
 */

/** How an exchange failed on the way: no complete reply in time, none at all, or a body that cannot be read. */
export type TransportFailureKind = 'timeout' | 'noReply' | 'unreadable';

/** A failure raised on the way, carrying how it came about in `kind`. */
export type KindedError<K extends string = string> = Error & { kind: K };

/**
 * The failure itself, marked with `kind` unless it carries one already, so that its own message
 * and stack stay. Errors made in another realm (Node's fetch under a test runner) are marked
 * all the same; a thrown value that cannot be marked becomes an `Error` with its text.
 */
export function withFailureKind<K extends string>(failure: unknown, kind: K): KindedError<K> {
  if (failure !== null && typeof failure === 'object' && Object.isExtensible(failure)) {
    const marked = failure as KindedError<K>;
    if (typeof marked.kind !== 'string') marked.kind = kind;
    return marked;
  }
  const made = new Error(String(failure)) as KindedError<K>;
  made.kind = kind;
  return made;
}

export class RequestTimeoutError extends Error {
  readonly kind = 'timeout' as const;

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

/** A reply whose body is read within the time-out of its request. */
export type HttpResponse = {
  readonly status: number;
  readonly statusText: string;
  readonly headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
  /** Ends the exchange without reading the body, and with it the time-out. */
  discard?(): void;
};

/**
 * Sends one request and resolves with the response whatever its status. Rejects with the
 * client's own error, marked `noReply`, when no response arrives, and with
 * `RequestTimeoutError` when the response or its body has not arrived within `timeoutMs`; the
 * request is then aborted. A body that cannot be read rejects with the reader's error, marked
 * `unreadable`.
 */
export function httpRequest(
  url: string,
  init: HttpRequestInit,
  timeoutMs: number,
): Promise<HttpResponse> {
  const fetchImpl: typeof fetch = globalThis.fetch;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
    // Under Node (tools, tests) a reply nobody reads must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  });
  // Settled by whichever step is under way when the time runs out; nobody may be waiting.
  deadline.catch(() => undefined);
  const stop = () => clearTimeout(timer);

  const withinDeadline = <T>(step: Promise<T>, kind: TransportFailureKind): Promise<T> =>
    Promise.race([
      step.catch((error: unknown) => {
        throw withFailureKind(error, kind);
      }),
      deadline,
    ]);

  let sent: Promise<Response>;
  try {
    sent = fetchImpl(url, { ...init, signal: controller.signal });
  } catch (error) {
    stop();
    return Promise.reject(withFailureKind(error, 'noReply'));
  }
  return withinDeadline(sent, 'noReply').then(
    (response): HttpResponse => {
      const readBody = <T>(read: () => Promise<T>): Promise<T> =>
        withinDeadline(Promise.resolve().then(read), 'unreadable').finally(stop);
      return {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        json: () => readBody(() => response.json()),
        arrayBuffer: () => readBody(() => response.arrayBuffer()),
        discard: () => {
          stop();
          response.body?.cancel().catch(() => undefined);
        },
      };
    },
    (error: unknown) => {
      stop();
      throw error;
    },
  );
}
