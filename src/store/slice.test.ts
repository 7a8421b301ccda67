/*
 * Tests the shared slice helpers on a small slice with one list, `worships`, and receipts stored
 * inside its elements. `run` folds actions through the reducer from an empty start, and `read`
 * turns a path of the resulting tree into plain values to compare. The two groups differ in one
 * main point: a list phase writes single fields of its record, while a per-item phase replaces the
 * element's whole sub-record.
 */
import { fakeClock } from '@/platform/fakes';
import { getStateAsJSObj } from '@/config/Helper';
import { phasesOf } from './actionType';
import {
  createSliceReducer,
  listPhaseHandlers,
  loadableData,
  perItemPhaseHandlers,
  toSliceState,
  type ActionHandlerTable,
} from './slice';

const list = phasesOf('TEST_LIST');
const item = phasesOf('TEST_ITEM');
const initialState = () => toSliceState({ worships: loadableData() });
const table: ActionHandlerTable = {
  ...listPhaseHandlers('worships', list),
  ...perItemPhaseHandlers({
    listPath: 'worships',
    field: 'Receipts',
    idKey: 'worshipId',
    dataKey: 'data',
    types: item,
  }),
};
const reducer = createSliceReducer(initialState, table);

function run(...actions: { type: string; payload?: unknown }[]) {
  // The explicit undefined counts as a start value, so the first action meets an undefined state
  // and the reducer builds the initial one. Without it, `reduce` would take the first action as
  // the state. Pass at least one action, or the result is undefined despite the `!`.
  return actions.reduce(reducer, undefined as ReturnType<typeof reducer> | undefined)!;
}

const read = (state: unknown, path: string) => getStateAsJSObj(state, path);

describe('list-level phases', () => {
  it('Fulfilled stores the data, the time, and clears the error to none', () => {
    // Set before the run, because `loadedOn` is read from the clock while Fulfilled is handled.
    fakeClock.set('2026-03-01T02:00:00Z');
    const state = run(
      { type: list.pending },
      { type: list.rejected, payload: 'down' },
      { type: list.fulfilled, payload: [{ RecID: 'a' }] },
    );
    expect(read(state, 'worships')).toEqual({
      data: [{ RecID: 'a' }],
      loaded: true,
      loadedOn: new Date('2026-03-01T02:00:00Z'),
      loading: false,
      error: { hasError: false, lastError: null },
    });
  });

  it('Rejected after Fulfilled keeps the data and records the message', () => {
    const state = run(
      { type: list.fulfilled, payload: [{ RecID: 'a' }] },
      { type: list.pending },
      { type: list.rejected, payload: '服务器错误' },
    );
    // Rejected writes only `loading` and the two error fields, which is why data from the earlier
    // load survives a failed refresh.
    expect(read(state, 'worships')).toMatchObject({
      data: [{ RecID: 'a' }],
      loaded: true,
      loading: false,
      error: { hasError: true, lastError: '服务器错误' },
    });
  });

  it('Pending only sets loading', () => {
    const before = run({ type: list.fulfilled, payload: [] });
    const after = reducer(before, { type: list.pending });
    expect(read(after, 'worships')).toEqual({
      ...(read(before, 'worships') as object),
      loading: true,
    });
  });

  it('a type without a handler returns the very same tree', () => {
    const state = run({ type: list.fulfilled, payload: [] });
    expect(reducer(state, { type: 'TEST_LIST' })).toBe(state);
    // Types are looked up as exact keys of the table, so neither a shorter nor a longer text may
    // match.
    expect(reducer(state, { type: list.fulfilled + 'X' })).toBe(state);
  });

  it('a list loaded again drops the per-item records of its elements', () => {
    const state = run(
      { type: list.fulfilled, payload: [{ RecID: 'a' }] },
      { type: item.fulfilled, payload: { worshipId: 'a', data: [1] } },
      { type: list.fulfilled, payload: [{ RecID: 'a' }] },
    );
    // The second Fulfilled puts its own payload in place of `data`, and that payload has no
    // `Receipts` key.
    expect(read(state, 'worships.data')).toEqual([{ RecID: 'a' }]);
  });
});

describe('per-item phases', () => {
  // 'a' appears twice so that a handler changing all matches could be told from one that stops at
  // the first.
  const loadedList = {
    type: list.fulfilled,
    payload: [{ RecID: 'a' }, { RecID: 'a' }, { RecID: 'b' }],
  };

  // Pending carries the bare id as its payload, while Fulfilled and Rejected carry an object with
  // `worshipId`. The expected `loadedOn` is not the time set in the list-level test, so that
  // setting must not carry over into these cases.
  it.each([
    [
      'Pending drops earlier data and marks loading',
      [
        { type: item.fulfilled, payload: { worshipId: 'a', data: ['r1'] } },
        { type: item.pending, payload: 'a' },
      ],
      {
        data: null,
        loaded: false,
        loadedOn: null,
        loading: true,
        error: { hasError: false, lastError: '' },
      },
    ],
    [
      'Rejected after Fulfilled leaves no data and the message',
      [
        { type: item.fulfilled, payload: { worshipId: 'a', data: ['r1'] } },
        { type: item.rejected, payload: { worshipId: 'a', message: 'HTTP 500' } },
      ],
      {
        data: null,
        loaded: false,
        loadedOn: null,
        loading: false,
        error: { hasError: true, lastError: 'HTTP 500' },
      },
    ],
    [
      'Fulfilled keeps the empty text as lastError',
      [{ type: item.fulfilled, payload: { worshipId: 'a', data: ['r1'] } }],
      {
        data: ['r1'],
        loaded: true,
        loadedOn: new Date('2026-01-05T04:00:00Z'),
        loading: false,
        error: { hasError: false, lastError: '' },
      },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(loadedList, ...actions);
    expect(read(state, 'worships.data.0.Receipts')).toEqual(expected);
  });

  it('only the first element with a matching RecID receives the record', () => {
    const state = run(loadedList, { type: item.pending, payload: 'a' });
    const elements = read(state, 'worships.data') as Record<string, unknown>[];
    // `in` tests for the key itself, so even an undefined `Receipts` on the other two elements
    // would fail.
    expect(elements.map((element) => 'Receipts' in element)).toEqual([true, false, false]);
  });

  it('an id that matches nothing changes no element and keeps the list loaded', () => {
    const state = run(loadedList, { type: item.pending, payload: 'zz' });
    // The list is written back even without a match, so equal content is checked here rather than
    // identity.
    expect(read(state, 'worships.data')).toEqual(loadedList.payload);
    expect(read(state, 'worships.loaded')).toBe(true);
  });

  it('on a list never loaded writes an empty list while loaded stays false', () => {
    const state = run({ type: item.fulfilled, payload: { worshipId: 'a', data: [] } });
    // Null data counts as an empty list, and only `data` is written back, so `loaded` still tells
    // that no list has arrived.
    expect(read(state, 'worships.data')).toEqual([]);
    expect(read(state, 'worships.loaded')).toBe(false);
  });
});
