/**
 * How a failure came about, beside the code and message that describe it. Callers that must
 * act on the outcome read it, above all the payment: was anything sent, and did the server
 * decide?
 *
 * - `notSent`: the operation's own request never went out: no server address, the token check
 *   failed (whatever its own cause), an argument or the request body could not be made, or the
 *   payment's own checks stopped it (no card token, no statue place held, a payment already
 *   under way). Nothing happened on the server through this request.
 * - `timeout`: the request went out and no complete reply (headers and body) came within the
 *   request time-out. The server may have carried the operation out.
 * - `noReply`: the request could not be sent or the connection failed before a reply (network
 *   down, host unreachable, connection dropped). The server may have carried it out.
 * - `httpStatus`: the server answered with an HTTP status outside 200 to 299.
 * - `refused`: the server answered with its envelope and `success` false: it did not carry the
 *   operation out, and `code` and `message` say why.
 * - `unreadable`: a reply with a status from 200 to 299 whose body could not be read, was no
 *   envelope, or whose `data` could not be decrypted or parsed. The server may have carried the
 *   operation out.
 */
export type FailureKind =
  'notSent' | 'timeout' | 'noReply' | 'httpStatus' | 'refused' | 'unreadable';

/** The server's envelope, and what every operation of the API client resolves or rejects with. */
export type ApiResult<T = unknown> = {
  success: boolean;
  code: string;
  message: string;
  data: T;
  /** Present on every failure the client rejects with; a success has none. */
  kind?: FailureKind;
};

/** The failure record of the HTTP layer; it has no `code`. */
export type HttpErrorResult = {
  success: false;
  statusCode: string;
  message: string;
  payload: null;
  kind: FailureKind;
};

/** One query parameter or one extra header of a request. */
export type QueryPair = {
  key: string;
  value: unknown;
};
