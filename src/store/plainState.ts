import { isImmutable, List, Map } from 'immutable';

// One plain copy per immutable node: a node that did not change keeps its copy, so a screen
// reading a part of the store re-renders only when that part changed.
const copies = new WeakMap<object, unknown>();

/**
 * The plain value of a store tree: immutable maps and lists become records and arrays, plain
 * values stored whole come as they are. The result is shared between readers: never change it.
 */
export function plainOf(node: unknown): unknown {
  if (!isImmutable(node)) return node;
  const cached = copies.get(node);
  if (cached !== undefined) return cached;
  let plain: unknown;
  if (List.isList(node)) {
    plain = (node as List<unknown>).toArray().map(plainOf);
  } else if (Map.isMap(node)) {
    const record: Record<string, unknown> = {};
    (node as Map<string, unknown>).forEach((value, key) => {
      record[key] = plainOf(value);
    });
    plain = record;
  } else {
    plain = (node as { toJS(): unknown }).toJS();
  }
  copies.set(node, plain);
  return plain;
}
