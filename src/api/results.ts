import { getErrorMsg } from '@/config/Helper';
import type { ApiResult } from './types';

/** A failure record that the client makes itself. */
export function failure(code: string, message: string): ApiResult<null> {
  return { success: false, code, message, data: null };
}

/** A failure raised on the way, as a record of `code` with the failure's text. */
export function errorResult(error: unknown, code = 'ERROR'): ApiResult<null> {
  return failure(code, getErrorMsg(error));
}

export function success<T>(data: T, message = ''): ApiResult<T> {
  return { success: true, code: 'SUCCESS', message, data };
}

/** Whether a judged reply is the server's envelope of a carried-out operation. */
export function isSuccessEnvelope(value: unknown): value is ApiResult<unknown> {
  return value !== null && typeof value === 'object' && (value as ApiResult).success === true;
}
