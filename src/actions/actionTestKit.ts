import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { fakeCrashReporter } from '@/platform/fakes';
import { rootReducer } from '@/store/index';
import type { Action } from '@/store/slice';

const originalLog = fakeCrashReporter.log.bind(fakeCrashReporter);
const originalRecordError = fakeCrashReporter.recordError.bind(fakeCrashReporter);

/**
 * The app's store with a recorder in front of the thunk middleware, and one timeline that
 * interleaves the plain actions dispatched ("> TYPE") with the crash-log lines ("log LINE").
 * For tests only.
 */
export function recordingStore() {
  const timeline: string[] = [];
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') {
      actions.push(action as Action);
      timeline.push(`> ${(action as Action).type}`);
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, thunk));
  const log = originalLog;
  const recordError = originalRecordError;
  fakeCrashReporter.log = (line: string) => {
    timeline.push(`log ${line}`);
    log(line);
  };
  fakeCrashReporter.recordError = (error: unknown) => {
    timeline.push('error');
    recordError(error);
  };
  const dispatch = store.dispatch as unknown as <R>(
    action: R,
  ) => R extends (...args: never[]) => infer T ? T : R;
  return { store, dispatch, timeline, actions };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
