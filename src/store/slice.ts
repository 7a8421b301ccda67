import { fromJS, isImmutable, List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { deepCopy, getStateAsJSObj } from '@/config/Helper';
import { clock } from '@/platform/clock';
import type { LoadableData } from '@/api/types';
import type { AsyncTypes } from './actionType';

/** What reaches the store: a type from the action-type table and whatever it carries. */
export type Action<P = unknown> = { type: string; payload?: P };

/** A slice: an immutable tree, with plain values stored whole below some keys. */
export type SliceState = Map<string, unknown>;

export type Handler = (state: SliceState, action: Action<any>) => SliceState;

/** From action-type text to the handler that answers it; a type may have several rows. */
export type ActionHandlerTable = Record<string, Handler>;

export type { LoadableData };

/** A record not loaded yet; `lastError` starts as the empty text unless given otherwise. */
export function loadableData<T = unknown>(
  overrides: Partial<LoadableData<T>> = {},
): LoadableData<T> {
  return {
    data: null,
    loaded: false,
    loadedOn: null,
    loading: false,
    error: { hasError: false, lastError: '' },
    ...overrides,
  };
}

/** A slice tree built from its plain initial record. */
export function toSliceState(plain: Record<string, unknown>): SliceState {
  return fromJS(plain) as SliceState;
}

/** The one reducer shape: start from the initial record, answer the types of the table. */
export function createSliceReducer(initialState: () => SliceState, table: ActionHandlerTable) {
  return (state: SliceState | undefined, action: UnknownAction): SliceState => {
    const current = state ?? initialState();
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return handler ? handler(current, action as Action) : current;
  };
}

export function splitPath(path: string): string[] {
  return path.split('.');
}

function setAt(node: unknown, keys: readonly string[], value: unknown): unknown {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  if (List.isList(node)) {
    const index = Number(key);
    return node.set(index, setAt(node.get(index), rest, value));
  }
  if (isImmutable(node)) {
    const map = node as Map<string, unknown>;
    return map.set(key, setAt(map.get(key), rest, value));
  }
  if (Array.isArray(node)) {
    const copy = node.slice();
    copy[Number(key)] = setAt(copy[Number(key)], rest, value);
    return copy;
  }
  if (typeof node === 'object' && node !== null && !(node instanceof Date)) {
    const record = node as Record<string, unknown>;
    return { ...record, [key]: setAt(record[key], rest, value) };
  }
  // A missing key on the way is added as a new map.
  return Map<string, unknown>().set(key, setAt(undefined, rest, value));
}

/** Writes `value` at a dotted path and returns the new tree; the old tree is unchanged. */
export function setInPath(state: SliceState, path: string, value: unknown): SliceState {
  return setAt(state, splitPath(path), value) as SliceState;
}

/** Writes several dotted paths in order. */
export function setPaths(state: SliceState, values: Record<string, unknown>): SliceState {
  return Object.entries(values).reduce(
    (tree, [path, value]) => setInPath(tree, path, value),
    state,
  );
}

/** The plain value at a dotted path (a fresh copy), or the default. */
export function getInPath<D = undefined>(state: SliceState, path: string, defaultValue?: D) {
  return getStateAsJSObj(state, path, defaultValue);
}

// List-level phases on the LoadableData record at `path`.

export function applyPending(state: SliceState, path: string): SliceState {
  return setInPath(state, `${path}.loading`, true);
}

export function applyRejected(state: SliceState, path: string, message: unknown): SliceState {
  return setPaths(state, {
    [`${path}.loading`]: false,
    [`${path}.error.hasError`]: true,
    [`${path}.error.lastError`]: message,
  });
}

export function applyFulfilled(state: SliceState, path: string, data: unknown): SliceState {
  return setPaths(state, {
    [`${path}.data`]: data,
    [`${path}.loaded`]: true,
    [`${path}.loadedOn`]: clock.now(),
    [`${path}.loading`]: false,
    [`${path}.error.hasError`]: false,
    [`${path}.error.lastError`]: null,
  });
}

/** Back to not loaded, with no data and no error. */
export function applyNotLoaded(state: SliceState, path: string): SliceState {
  return setInPath(
    state,
    path,
    fromJS(loadableData({ error: { hasError: false, lastError: null } })),
  );
}

/** The three list-level handlers of one operation on the record at `path`. */
export function listPhaseHandlers(
  path: string,
  types: AsyncTypes,
  transformData: (data: unknown) => unknown = (data) => data,
): ActionHandlerTable {
  return {
    [types.pending]: (state) => applyPending(state, path),
    [types.rejected]: (state, action) => applyRejected(state, path, action.payload),
    [types.fulfilled]: (state, action) =>
      applyFulfilled(state, path, transformData(action.payload)),
  };
}

/**
 * Changes the first element of the list at `listPath` whose `matchField` equals `id`, and
 * writes the whole list back (also when nothing matched; a missing list counts as empty).
 */
export function updateFirstMatch(
  state: SliceState,
  listPath: string,
  matchField: string,
  id: unknown,
  change: (element: Record<string, unknown>) => Record<string, unknown>,
): SliceState {
  const current = getStateAsJSObj(state, listPath);
  const list: Record<string, unknown>[] = Array.isArray(current) ? current : [];
  const index = list.findIndex(
    (element) => element !== null && typeof element === 'object' && element[matchField] === id,
  );
  if (index >= 0) list[index] = change(list[index]);
  return setInPath(state, listPath, list);
}

export type PerItemOptions = {
  /** Path of the list's LoadableData record, such as "worships". */
  listPath: string;
  /** The element field that holds the per-item record, such as "Receipts". */
  field: string;
  /** The key of the id in the Fulfilled and Rejected payloads, such as "worshipId". */
  idKey: string;
  /** The key of the data in the Fulfilled payload ("data", or "photo" for form photos). */
  dataKey: string;
  types: AsyncTypes;
};

/**
 * The per-item phases: each replaces the element's sub-record whole, so a new load starts
 * without the data shown before and a failed one leaves none.
 */
export function perItemPhaseHandlers(options: PerItemOptions): ActionHandlerTable {
  const dataPath = `${options.listPath}.data`;
  const put = (state: SliceState, id: unknown, record: LoadableData) =>
    updateFirstMatch(state, dataPath, 'RecID', id, (element) => ({
      ...element,
      [options.field]: record,
    }));
  const payloadOf = (action: Action) => (action.payload ?? {}) as Record<string, unknown>;
  return {
    [options.types.pending]: (state, action) =>
      put(state, action.payload, loadableData({ loading: true })),
    [options.types.rejected]: (state, action) =>
      put(
        state,
        payloadOf(action)[options.idKey],
        loadableData({
          error: { hasError: true, lastError: payloadOf(action).message as string },
        }),
      ),
    [options.types.fulfilled]: (state, action) =>
      put(
        state,
        payloadOf(action)[options.idKey],
        loadableData({
          data: deepCopy(payloadOf(action)[options.dataKey]),
          loaded: true,
          loadedOn: clock.now(),
        }),
      ),
  };
}
