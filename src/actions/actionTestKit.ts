import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { fakeCrashReporter, fakeKeyValueStore, fakeSecureStore } from '@/platform/fakes';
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

type RestartedDevice = {
  secureStore: typeof fakeSecureStore;
  keyValueStore: typeof fakeKeyValueStore;
};

/**
 * Runs `run` as the app's next start: every module loads afresh (no state of this run is left
 * in memory), while the device keeps what was stored. `run` takes its modules with `require`
 * and receives the device stores the restarted modules use.
 */
export async function afterRestart(run: (device: RestartedDevice) => Promise<void>): Promise<void> {
  const secure = new Map(fakeSecureStore.data);
  const stored = new Map(fakeKeyValueStore.data);
  await jest.isolateModulesAsync(async () => {
    // The stores as the restarted modules reach them: the seams, which the test set-up maps
    // to their fakes.
    const secureSeam: unknown = jest.requireMock('@/platform/secureStore');
    const deviceSeam: unknown = jest.requireMock('@/platform/keyValueStore');
    const device: RestartedDevice = {
      secureStore: (secureSeam as { fakeSecureStore: typeof fakeSecureStore }).fakeSecureStore,
      keyValueStore: (deviceSeam as { fakeKeyValueStore: typeof fakeKeyValueStore })
        .fakeKeyValueStore,
    };
    secure.forEach((value, key) => device.secureStore.data.set(key, value));
    stored.forEach((value, key) => device.keyValueStore.data.set(key, value));
    await run(device);
  });
}
