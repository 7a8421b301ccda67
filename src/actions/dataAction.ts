/**
 * The one factory behind every data action: a load of a list or record, a per-item load, a
 * change of one record and a change of all records.
 *
 * Usage:
 *
 *   export const getWorshipOwnerList = createDataAction({
 *     types: phasesOf('WORSHIP_GETOWNERLIST'), // or the three rows of actionType
 *     operation: 'worshipGetOwnerList',        // the name in the reply line "Api.<name>"
 *     call: () => Api.worshipGetOwnerList(),   // its parameters are the action's inputs
 *     replyLine: 'json',                       // 'plain' (default), 'json', or (result, inputs) => line
 *     mask: maskForLog,                        // optional: what the reply line may show of the result
 *     takesCallback: true,                     // optional: the last argument may be a callback
 *   });
 *   dispatch(getWorshipOwnerList((list) => …));
 *
 *   Per-item load: shape: { form: 'perItem', idKey: 'worshipId', dataKey: 'data' } (the id is
 *   the first input; dataKey defaults to 'data'). Change of one: shape: { form: 'changeOne' }
 *   (Fulfilled carries the first input). Change of all: shape: { form: 'changeAll' }.
 *
 * A run: Pending (none, or the id for a per-item load) and its log line, synchronously, so
 * the store shows the record loading once the dispatch returns; then the call; then the reply
 * line, Fulfilled, its log line and the callback with the result's `data`. Any failure of the
 * call or of those steps gives Rejected (the error text, or {idKey, message}), its log line,
 * the line "code: message" or a recorded crash-report error, and the callback with null.
 * Nothing is ever thrown to the dispatcher. A callback that throws is recorded as a crash-report
 * error: the outcome already in the store stands and the callback is not called again.
 * The thunk returns a promise that settles when the run is over, for tests and for chaining.
 */
import type { AsyncTypes } from '@/store/actionType';
import type { Action } from '@/store/slice';
import { getErrorMsg } from '@/config/Helper';
import { crashReporter } from '@/platform/crashReporter';
import { withMemberIdsHidden } from './memberLogId';

/** What every API operation resolves with: the server's envelope, `data` already read. */
export type ResultLike = { success?: boolean; code?: unknown; message?: unknown; data?: unknown };

export type DataCallback<D> = (data: D | null) => void;

/** The store's dispatch as a data action sees it: plain actions, and other data actions. */
export type Dispatch = (action: Action | ((dispatch: Dispatch) => unknown)) => unknown;

export type DataThunk = (dispatch: Dispatch) => Promise<void>;

export type DataActionShape =
  | { form: 'load' }
  | { form: 'perItem'; idKey: string; dataKey?: string }
  | { form: 'changeOne' }
  | { form: 'changeAll' };

export type ReplyLineStyle<I extends unknown[], R> =
  'plain' | 'json' | ((result: R, inputs: I) => string);

export type DataActionOptions<I extends unknown[], R extends ResultLike> = {
  types: AsyncTypes;
  /** The operation's name as the reply line shows it after "Api.". */
  operation: string;
  call: (...inputs: I) => Promise<R>;
  shape?: DataActionShape;
  replyLine?: ReplyLineStyle<I, R>;
  /** Turns the result into what the reply line may show, such as without personal data. */
  mask?: (result: R) => unknown;
  takesCallback?: boolean;
};

type DataOf<R> = R extends { data?: infer D } ? D : unknown;

/** Writes one line of the crash-report log, members named by their opaque ids. */
export function logLine(line: string): void {
  crashReporter.log(withMemberIdsHidden(line));
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The crash-report entry of a failure: the line "code: message" (after `linePrefix`) when it
 * carries both, else the failure itself as a recorded error, so its stack or HTTP status is kept.
 */
export function reportFailure(failure: unknown, linePrefix = ''): void {
  const record = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (
    typeof failure === 'object' &&
    failure !== null &&
    nonEmptyText(record.code) &&
    nonEmptyText(record.message)
  ) {
    logLine(`${linePrefix}${record.code}: ${record.message}`);
  } else {
    crashReporter.recordError(failure);
  }
}

/** Calls a screen's callback; its own failure is recorded and never reaches the action's run. */
export function callSafely<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  ...args: A
): void {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/** "Api.<name>", optionally followed by ": " and the JSON text of the (masked) result. */
export function replyLineOf<I extends unknown[], R>(
  operation: string,
  style: ReplyLineStyle<I, R>,
  result: R,
  inputs: I,
): string {
  if (style === 'plain') return `Api.${operation}`;
  if (style === 'json') return `Api.${operation}: ${JSON.stringify(result)}`;
  return style(result, inputs);
}

function splitCallback<I extends unknown[], D>(
  args: unknown[],
  takesCallback: boolean,
): { inputs: I; callback: DataCallback<D> | undefined } {
  const last = args[args.length - 1];
  if (takesCallback && typeof last === 'function') {
    return { inputs: args.slice(0, -1) as I, callback: last as DataCallback<D> };
  }
  return { inputs: args as I, callback: undefined };
}

export function createDataAction<I extends unknown[], R extends ResultLike>(
  options: DataActionOptions<I, R>,
): (...args: [...inputs: I, callback?: DataCallback<DataOf<R>>]) => DataThunk {
  const shape = options.shape ?? { form: 'load' };
  const style = options.replyLine ?? 'plain';
  const { types } = options;

  return (...args) =>
    (dispatch) => {
      const { inputs, callback } = splitCallback<I, DataOf<R>>(
        args,
        options.takesCallback ?? false,
      );
      const id = inputs[0];

      const fulfilledPayload = (data: unknown): unknown => {
        switch (shape.form) {
          case 'perItem':
            return { [shape.idKey]: id, [shape.dataKey ?? 'data']: data };
          case 'changeOne':
            return id;
          case 'changeAll':
            return null;
          default:
            return data;
        }
      };
      const rejectedPayload = (message: string): unknown =>
        shape.form === 'perItem' ? { [shape.idKey]: id, message } : message;

      dispatch({ type: types.pending, payload: shape.form === 'perItem' ? id : null });
      logLine(types.pending);

      const run = async (): Promise<void> => {
        let data: DataOf<R>;
        try {
          const result = await options.call(...inputs);
          const shown = options.mask ? (options.mask(result) as R) : result;
          logLine(replyLineOf(options.operation, style, shown, inputs));
          data = (result?.data ?? null) as DataOf<R>;
          dispatch({ type: types.fulfilled, payload: fulfilledPayload(data) });
          logLine(types.fulfilled);
        } catch (failure) {
          try {
            dispatch({ type: types.rejected, payload: rejectedPayload(getErrorMsg(failure)) });
            logLine(types.rejected);
            reportFailure(failure);
          } catch (second) {
            crashReporter.recordError(second);
          }
          callSafely(callback, null);
          return;
        }
        callSafely(callback, data);
      };
      return run();
    };
}
