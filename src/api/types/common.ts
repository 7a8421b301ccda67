/** The server's envelope, and what every operation of the API client resolves or rejects with. */
export type ApiResult<T = unknown> = {
  success: boolean;
  code: string;
  message: string;
  data: T;
};

/** The failure record of the HTTP layer; it has no `code`. */
export type HttpErrorResult = {
  success: false;
  statusCode: string;
  message: string;
  payload: null;
};

/** One query parameter or one extra header of a request. */
export type QueryPair = {
  key: string;
  value: unknown;
};
