/*
 * Pins down the contract of createDataAction, on which the other data actions are built: the order
 * of dispatches and log lines, the treatment of failures, the payload for each shape and the text
 * of the reply line. Each run goes through a recording store, whose timeline interleaves actions
 * with crash-log entries so that their order can be compared exactly. Calls are small inline
 * functions instead of API mocks.
 */
import { fakeCrashReporter } from '@/platform/fakes';
import { phasesOf } from '@/store/actionType';
import { recordingStore } from './actionTestKit';
import { createDataAction, type DataActionShape } from './dataAction';

const types = phasesOf('TEST_OP');
const ok = <D>(data: D) => ({ success: true, code: 'SUCCESS', message: '', data });
/**
 * Has both a code and a message, which makes it an expected failure: it is logged as text and not
 * recorded as an error.
 */
const coded = { success: false, code: 'Err_NoToken', message: 'No token', data: null };
/**
 * Has a statusCode but no code, so it takes the other path and is recorded as an error.
 */
const httpFailure = {
  success: false,
  statusCode: 500,
  message: 'Internal Server Error',
  payload: '',
};

/**
 * Builds an action that takes a callback unless told otherwise: extra is spread last, so it can
 * override takesCallback. Tests that need a mask or a custom line call createDataAction directly.
 */
function makeAction(
  call: (...inputs: unknown[]) => Promise<unknown>,
  extra: { shape?: DataActionShape; replyLine?: 'plain' | 'json'; takesCallback?: boolean } = {},
) {
  return createDataAction({
    types,
    operation: 'testOp',
    call: call as (...inputs: unknown[]) => Promise<{ data?: unknown }>,
    takesCallback: true,
    ...extra,
  });
}

describe('one run of a data action', () => {
  it('a success dispatches Pending, logs it, logs the reply, dispatches and logs Fulfilled, then calls back with data', async () => {
    const { dispatch, timeline } = recordingStore();
    // Writes to the same timeline as the store, so the callback's place after the fulfilled log
    // line is checked as well.
    const callback = jest.fn(() => timeline.push('callback'));
    const run = dispatch(makeAction(async () => ok([1, 2]))(callback));
    // Nothing has been awaited yet, so this shows that the pending action and its log line come
    // synchronously with the dispatch.
    expect(timeline).toEqual(['> TEST_OP_PENDING', 'log TEST_OP_PENDING']);
    await run;
    expect(timeline).toEqual([
      '> TEST_OP_PENDING',
      'log TEST_OP_PENDING',
      'log Api.testOp',
      '> TEST_OP_FULFILLED',
      'log TEST_OP_FULFILLED',
      'callback',
    ]);
    expect(callback).toHaveBeenCalledWith([1, 2]);
  });

  it('a coded failure writes "code: message", records no error and calls back with null', async () => {
    const { dispatch, timeline, actions } = recordingStore();
    const callback = jest.fn();
    await dispatch(makeAction(() => Promise.reject(coded))(callback));
    expect(timeline).toEqual([
      '> TEST_OP_PENDING',
      'log TEST_OP_PENDING',
      '> TEST_OP_REJECTED',
      'log TEST_OP_REJECTED',
      'log Err_NoToken: No token',
    ]);
    expect(actions[1].payload).toBe('No token');
    expect(fakeCrashReporter.errors).toHaveLength(0);
    expect(callback).toHaveBeenCalledWith(null);
  });

  // Only a failure with a code and a non-empty message gets a text line, and these all miss one of
  // the two. The third row keeps its empty message as the payload, while the thrown null has no
  // text at all and becomes "Unknown error".
  it.each([
    ['an HTTP failure (status, no code)', httpFailure, 'Internal Server Error'],
    ['an exception', new TypeError('Network request failed'), 'Network request failed'],
    ['a result with a code but an empty message', { code: 'ERROR', message: '' }, ''],
    ['a thrown text', 'boom', 'boom'],
    ['a thrown null', null, 'Unknown error'],
  ])('%s is recorded as a crash-report error, with no code line', async (_name, failure, text) => {
    const { dispatch, timeline, actions } = recordingStore();
    await dispatch(makeAction(() => Promise.reject(failure))());
    expect(timeline).toEqual([
      '> TEST_OP_PENDING',
      'log TEST_OP_PENDING',
      '> TEST_OP_REJECTED',
      'log TEST_OP_REJECTED',
      'error',
    ]);
    expect(actions[1].payload).toBe(text);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('a callback that throws is recorded once: no Rejected after the Fulfilled and no second call', async () => {
    const { dispatch, timeline, actions } = recordingStore();
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    // The callback's error must not reach whoever awaits the dispatch.
    await expect(dispatch(makeAction(async () => ok('x'))(callback))).resolves.toBeUndefined();
    // The data did arrive, so an error in the callback must not turn the run into a failure.
    // Treating it as one would also call the callback a second time, with null.
    expect(actions.map((action) => action.type)).toEqual(['TEST_OP_PENDING', 'TEST_OP_FULFILLED']);
    expect(timeline.slice(-2)).toEqual(['log TEST_OP_FULFILLED', 'error']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.errors[0].message).toBe('screen bug');
  });

  it('a callback that throws on null after a failure does not escape either', async () => {
    const { dispatch } = recordingStore();
    const callback = jest.fn(() => {
      throw new Error('again');
    });
    await expect(
      dispatch(makeAction(() => Promise.reject(coded))(callback)),
    ).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    // The coded failure itself records no error, so the only entry comes from the callback.
    expect(fakeCrashReporter.errors.map((error) => error.message)).toEqual(['again']);
  });

  it('an API call that throws synchronously still ends in Rejected', async () => {
    const { dispatch, actions } = recordingStore();
    await dispatch(
      makeAction(() => {
        // Thrown before any promise exists, so attaching a rejection handler to the returned
        // promise would not be enough to catch it.
        throw new Error('not a promise');
      })(),
    );
    expect(actions.map((action) => action.type)).toEqual(['TEST_OP_PENDING', 'TEST_OP_REJECTED']);
  });
});

describe('payload forms', () => {
  // Contains path and URL characters, which must arrive in the payload unescaped and unchanged.
  const id = '../a&b#1';
  // After the name and the shape, the columns are the expected pending, fulfilled and rejected
  // payloads. Only the per-item shapes carry the id while pending and on failure. A change of one
  // carries it only once fulfilled.
  it.each<[string, DataActionShape, unknown, unknown, unknown]>([
    ['load', { form: 'load' }, null, ['row'], 'Boom'],
    [
      'per-item',
      { form: 'perItem', idKey: 'worshipId' },
      id,
      { worshipId: id, data: ['row'] },
      { worshipId: id, message: 'Boom' },
    ],
    [
      'per-item with its own data key',
      { form: 'perItem', idKey: 'formId', dataKey: 'photo' },
      id,
      { formId: id, photo: ['row'] },
      { formId: id, message: 'Boom' },
    ],
    ['change of one', { form: 'changeOne' }, null, id, 'Boom'],
    ['change of all', { form: 'changeAll' }, null, null, 'Boom'],
  ])('%s', async (_name, shape, pending, fulfilled, rejected) => {
    const good = recordingStore();
    const callback = jest.fn();
    await good.dispatch(makeAction(async () => ok(['row']), { shape })(id, callback));
    expect(good.actions.map((action) => action.payload)).toEqual([pending, fulfilled]);
    // The callback gets the reply's data for every shape, even where the fulfilled payload holds
    // only an id or null.
    expect(callback).toHaveBeenCalledWith(['row']);

    const bad = recordingStore();
    await bad.dispatch(makeAction(() => Promise.reject(new Error('Boom')), { shape })(id));
    expect(bad.actions.map((action) => action.payload)).toEqual([pending, rejected]);
  });

  it('passes every input to the call in order and keeps the callback out of them', async () => {
    const { dispatch } = recordingStore();
    const call = jest.fn(async () => ok(null));
    const callback = jest.fn();
    await dispatch(makeAction(call)('FT01', '00000000-0000-0000-0000-000000000000', callback));
    expect(call).toHaveBeenCalledWith('FT01', '00000000-0000-0000-0000-000000000000');
    // Here null is the data of a successful reply, so a callback cannot tell success from failure
    // by null alone.
    expect(callback).toHaveBeenCalledWith(null);
  });

  // With takesCallback off, a function is an input like any other and must not be held back.
  it('an action without a callback passes a function input on to the call', async () => {
    const { dispatch } = recordingStore();
    const call = jest.fn(async () => ok(1));
    const fn = () => undefined;
    await dispatch(makeAction(call, { takesCallback: false })(fn));
    expect(call).toHaveBeenCalledWith(fn);
  });
});

describe('reply lines', () => {
  const result = {
    success: true,
    code: 'SUCCESS',
    message: '',
    data: [{ RecID: '1', Name: '观音 & "佛"', ExpiryDate: new Date(Date.UTC(2026, 0, 5)) }],
  };

  it.each([
    ['plain', 'plain' as const, 'Api.testOp'],
    [
      'JSON of the whole result with dates as ISO texts',
      'json' as const,
      'Api.testOp: {"success":true,"code":"SUCCESS","message":"","data":[{"RecID":"1","Name":"观音 & \\"佛\\"","ExpiryDate":"2026-01-05T00:00:00.000Z"}]}',
    ],
  ])('%s', async (_name, replyLine, line) => {
    const { dispatch } = recordingStore();
    await dispatch(makeAction(async () => result, { replyLine })());
    // Entry 0 is the pending line, so the reply line of a successful call is entry 1.
    expect(fakeCrashReporter.lines[1]).toBe(line);
  });

  it('a custom line sees the result and the inputs', async () => {
    const { dispatch } = recordingStore();
    const action = createDataAction({
      types,
      operation: 'eventGetRecursivePattern',
      call: async (_eventId: string) => result,
      // The inputs come as an array in call order. For 'EV-1' this gives
      // Api.eventGetRecursivePattern('EV-1').
      replyLine: (_result, [eventId]) => `Api.eventGetRecursivePattern('${eventId}')`,
    });
    await dispatch(action('EV-1'));
    expect(fakeCrashReporter.lines[1]).toBe("Api.eventGetRecursivePattern('EV-1')");
  });

  it('the mask decides what the line shows while the store and callback get the real data', async () => {
    const { dispatch, actions } = recordingStore();
    const action = createDataAction({
      types,
      operation: 'testOp',
      call: async () => ({ success: true, data: { secret: 's3cr3t' } }),
      replyLine: 'json',
      // Returns a new object and leaves the reply itself untouched, since the payload checked
      // below must still hold the real value.
      mask: (reply) => ({ ...reply, data: { secret: '***' } }),
    });
    await dispatch(action());
    expect(fakeCrashReporter.lines[1]).toBe('Api.testOp: {"success":true,"data":{"secret":"***"}}');
    expect(actions[1].payload).toEqual({ secret: 's3cr3t' });
  });

  it('no reply line is written for a failed call', async () => {
    const { dispatch } = recordingStore();
    await dispatch(makeAction(() => Promise.reject(coded), { replyLine: 'json' })());
    // The failure is still logged, but no line may start with "Api.", because there is no reply to
    // show.
    expect(fakeCrashReporter.lines.some((line) => line.startsWith('Api.'))).toBe(false);
  });
});
