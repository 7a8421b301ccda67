import { isImmutable, List } from 'immutable';

/** A plain value: records, lists, texts, numbers, flags, dates, or none. */
type Plain = unknown;

/**
 * An independent copy at every depth. Dates stay dates, so readers can keep comparing the
 * server's date fields by their time after a reducer has copied a list.
 */
export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((element) => deepCopy(element)) as T;
  if (isImmutable(value)) return deepCopy((value as { toJS(): unknown }).toJS()) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = deepCopy(element);
  }
  return copy as T;
}

function step(node: unknown, key: string): unknown {
  if (node === null || node === undefined) return undefined;
  if (List.isList(node)) return /^\d+$/.test(key) ? node.get(Number(key)) : undefined;
  if (isImmutable(node)) return (node as { get(key: string): unknown }).get(key);
  if (typeof node === 'object') return (node as Record<string, unknown>)[key];
  return undefined;
}

/**
 * The value at a dotted path of a store slice, as a fresh plain copy, or the default when a
 * step is missing or the value is null. Walks immutable maps and lists as well as the plain
 * records that reducers store whole.
 */
export function getStateAsJSObj<D = undefined>(
  slice: unknown,
  path: string,
  defaultValue?: D,
): Plain | D {
  let node: unknown = slice;
  for (const key of path.split('.')) {
    node = step(node, key);
    if (node === undefined) break;
  }
  if (node === null || node === undefined) return defaultValue as D;
  return deepCopy(node);
}

/** Follows a key path through plain records and lists; the default when a step is missing. */
export function carefullyGetValue<D = undefined>(
  value: unknown,
  keyPath: readonly string[],
  defaultValue?: D,
): Plain | D {
  let node: unknown = value;
  for (const key of keyPath) {
    if (node === null || node === undefined || typeof node !== 'object') return defaultValue as D;
    node = (node as Record<string, unknown>)[key];
  }
  return node === null || node === undefined ? (defaultValue as D) : node;
}
