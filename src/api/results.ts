import { getErrorMsg } from '@/config/Helper';
import { withFailureKind } from '@/platform/http';
import type { ApiResult, FailureKind } from './types';

const failureKinds: readonly FailureKind[] = [
  'notSent',
  'timeout',
  'noReply',
  'httpStatus',
  'refused',
  'unreadable',
];

/** The kind of any failure the client rejects with, or null for one that carries none. */
export function failureKind(failure: unknown): FailureKind | null {
  const kind = (failure as { kind?: unknown } | null)?.kind;
  return failureKinds.includes(kind as FailureKind) ? (kind as FailureKind) : null;
}

/** A failure record that the client makes itself. */
export function failure(
  code: string,
  message: string,
  kind: FailureKind,
): ApiResult<null> & { kind: FailureKind } {
  return { success: false, code, message, data: null, kind };
}

/**
 * A failure raised on the way, as a record of `code` with the failure's text; its kind is the
 * failure's own, or `otherwise` when it carries none.
 */
export function errorResult(
  error: unknown,
  code = 'ERROR',
  otherwise: FailureKind = 'notSent',
): ApiResult<null> & { kind: FailureKind } {
  return failure(code, getErrorMsg(error), failureKind(error) ?? otherwise);
}

/** The raised failure itself (not a record), marked with `otherwise` when it has no kind. */
export function raisedFailure(error: unknown, otherwise: FailureKind): unknown {
  return failureKind(error) !== null ? error : withFailureKind(error, otherwise);
}

/** A failure record passed on as it came, its kind now `kind`. */
export function withKind<T extends object>(
  record: T,
  kind: FailureKind,
): T & { kind: FailureKind } {
  return { ...record, kind };
}

export function success<T>(data: T, message = ''): ApiResult<T> {
  return { success: true, code: 'SUCCESS', message, data };
}

/** The server's envelope: a record with its `success` flag. */
export function isEnvelope(value: unknown): value is ApiResult<unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as ApiResult).success === 'boolean'
  );
}

/** Whether a judged reply is the server's envelope of a carried-out operation. */
export function isSuccessEnvelope(value: unknown): value is ApiResult<unknown> {
  return isEnvelope(value) && value.success === true;
}
